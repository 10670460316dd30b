/*
 * Checks the list screen through what it renders: status colours, deletion, and the way to the
 * upload screen. The tests mount the screen anew over "TabWidget" and read the cards by test ID or
 * button name. The colour test turns the cards into pairs of status and colour; the deletion test
 * works through one mounted screen and then a second one.
 */
import { screen, within } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { MyPrescription } from './MyPrescription';

withFakeTimersAndQuietLog();

describe('MyPrescription', () => {
  // Gives one [status, colour] pair per card, in the order shown. It is a function so that the
  // screen is read when called, after rendering.
  const statuses = () =>
    screen.getAllByTestId('prescription-status').map((s) => {
      const text = within(s).getByText(/./);
      return [text.props.children, styleOf(text).color];
    });

  it('tells the statuses apart by colour: one colour per status, the same for the same status', async () => {
    await renderScreen('MyPrescription', MyPrescription, { below: ['TabWidget'] });
    const shown = statuses();
    expect(shown.map(([status]) => status)).toEqual(['Submitted', 'Approved', 'Denied', 'Submitted']);
    // A repeated status overwrites its earlier entry, so "Submitted" holds the fourth card's
    // colour and the loop below compares the first card with it.
    const colourOf = new Map(shown.map(([status, colour]) => [status, colour]));
    for (const [status, colour] of shown) expect(colour).toBe(colourOf.get(status));
    expect(new Set(colourOf.values()).size).toBe(3);
  });

  it('deletes a card until the screen is opened again', async () => {
    const page = await renderScreen('MyPrescription', MyPrescription, { below: ['TabWidget'] });
    await page.user.press(screen.getByRole('button', { name: 'Delete prescription of 8 Mar 2020 5:00 PM' }));
    expect(screen.getAllByText(/Mar 2020/).map((t) => t.props.children)).toEqual([
      '5 Mar 2020',
      '2 Mar 2020',
      '1 Mar 2020',
    ]);
    // The three buttons left are collected before the first press, so each must still be mounted
    // when its turn comes.
    for (const button of screen.getAllByRole('button', { name: /^Delete/ })) await page.user.press(button);
    expect(screen.queryAllByTestId('prescription-card')).toEqual([]);

    await page.user.press(screen.getByRole('button', { name: 'Add New Prescription' }));
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'MyPrescription', 'UploadPrescription']);

    // The deletions live in the mounted component's state, so only a new mount can bring back the
    // four cards.
    page.unmount();
    await renderScreen('MyPrescription', MyPrescription, { below: ['TabWidget'] });
    expect(screen.getAllByTestId('prescription-card')).toHaveLength(4);
  });
});
