/*
 * Opens the shell on its Message tab and checks the chat users there, who appear twice: in the
 * specialists row and in the chat list.
 */
import { screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { currentParams, expectButtonLabelsHoldTheirTexts, renderShell, showTab } from '../shell/shellTesting';
import { withFakeTimersAndQuietLog } from '../testing/back';

withFakeTimersAndQuietLog();

const users = demoCatalogue.chats();

describe('chat tab', () => {
  it('names every specialist and chat with the texts it shows', async () => {
    await renderShell();
    await showTab('Message');
    expectButtonLabelsHoldTheirTexts();
  });

  it.each(users.map((u) => [u.name!, u.isOnline === 1] as const))(
    'shows a green dot for %s only when online (%s), in the row and the list',
    async (name, online) => {
      await renderShell();
      await showTab('Message');
      // The name must be followed by a comma or the end, so a longer name that merely begins the
      // same way does not match.
      const entries = screen.getAllByRole('button', { name: new RegExp(`^${name}(,|$)`) });
      expect(entries).toHaveLength(2);
      for (const entry of entries) {
        expect(within(entry).queryAllByTestId('online-dot')).toHaveLength(online ? 1 : 0);
      }
    },
  );

  // Gives two cases per user: index 0 is the row's button and 1 the list's, since the row comes
  // first in the tree.
  it.each(users.flatMap((u) => [[u.name!, 0] as const, [u.name!, 1] as const]))(
    'opens the chat screen for %s from the row (%i) and from the list',
    async (name, which) => {
      const shell = await renderShell();
      await showTab('Message');
      await shell.user.press(screen.getAllByRole('button', { name: new RegExp(`^${name}(,|$)`) })[which]);
      expect(shell.stack()).toEqual(['TabWidget', 'ChatScreen']);
      expect(currentParams(shell)?.chat).toMatchObject({ name });
    },
  );
});
