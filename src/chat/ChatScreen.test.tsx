/*
 * Renders the chat screen above a given stack of routes and checks what it shows, how it reacts to
 * touches and how it is left. Expected bubbles are worked out from Message.messages, the same list
 * the screen draws, so they follow changes to the demo conversation; only the text of the newest
 * message is pinned. The last group drives three ways of going back and compares the stack that
 * remains.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { Message } from '../model/Message';
import { pressBack } from '../testing/back';
import { fakeBackButton } from '../testing/fakes';
import { renderScreen, TEST_FRAME, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { ChatScreen } from './ChatScreen';

const [john, dedudoziv] = demoCatalogue.chats();

/**
 * Passing undefined selects john through the default parameter, so the test without a partner has
 * to call renderScreen itself.
 */
function openChat(chat = john) {
  return renderScreen('ChatScreen', ChatScreen, { below: ['TabWidget'], params: chat ? { chat } : undefined });
}

describe('ChatScreen', () => {
  it.each([john, dedudoziv])('shows the same conversation with $name in the header', async (chat) => {
    await openChat(chat);
    expect(screen.getByRole('header', { name: chat.name })).toBeOnTheScreen();
    // One match or more is enough, since two messages may share a text.
    for (const m of Message.messages) expect(screen.getAllByText(m.text!).length).toBeGreaterThan(0);
  });

  it('opens without a chat partner, showing no name', async () => {
    await renderScreen('ChatScreen', ChatScreen, { below: ['TabWidget'] });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(Message.messages[0].text!)).toBeOnTheScreen();
  });

  it('lists the messages in reverse, the newest last, by the composer', async () => {
    await openChat();
    // The query returns bubbles in tree order, which is their order from top to bottom.
    const shown = [...screen.getAllByTestId(/-message$/)].map((b) => b.props.testID);
    const expected = [...Message.messages]
      .reverse()
      .map((m) => (m.sender === Message.currentUser ? 'own-message' : 'other-message'));
    expect(shown).toEqual(expected);
    // The sequence of senders could read the same in both directions, so the text of the last
    // bubble settles which end is the newest.
    expect(screen.getAllByTestId(/-message$/).at(-1)).toHaveTextContent(/Aamiin/);
  });

  it('tells the own bubbles from the others: apart in colour and side, each text apart from its bubble', async () => {
    await openChat();
    const own = styleOf(screen.getAllByTestId('own-message')[0]);
    const other = styleOf(screen.getAllByTestId('other-message')[0]);
    expect(own.backgroundColor).not.toBe(other.backgroundColor);
    for (const testID of ['own-message', 'other-message']) {
      const bubble = screen.getAllByTestId(testID)[0];
      const colours = within(bubble)
        .getAllByText(/./)
        .map((t) => styleOf(t).color);
      // The time and the message text share one colour, so the set has one member and the first
      // colour stands for both.
      expect(new Set(colours).size).toBe(1);
      expect(colours[0]).not.toBe(styleOf(bubble).backgroundColor);
      expect(styleOf(bubble).backgroundColor).not.toBe(palettes.first.bg);
    }
    // The own bubbles keep to the right, the others to the left, each with its square
    // corner on the sender's side.
    expect(own.marginLeft).toBeGreaterThan(0);
    expect(own.borderBottomRightRadius).toBe(0);
    expect(other.width).toBeLessThan(TEST_FRAME.width);
    expect(other.borderBottomLeftRadius).toBe(0);
  });

  it('leaves the list and the typed text as they are when the send button is tapped', async () => {
    const { user } = await openChat();
    const before = screen.getAllByTestId(/-message$/).length;
    const field = screen.getByPlaceholderText('Send a message..');
    fireEvent.changeText(field, 'Hello there');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await user.press(screen.getByRole('button', { name: 'Add a photo' }));
    expect(screen.getAllByTestId(/-message$/)).toHaveLength(before);
    // Text queries do not look at an input's value, so a match here would mean that a bubble had
    // been added.
    expect(screen.queryByText('Hello there')).toBeNull();
    expect(screen.getByPlaceholderText('Send a message..').props.value).toBe('Hello there');
  });

  it('closes the keyboard on a tap outside the controls', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openChat();
    // The event climbs from the text to the nearest ancestor that handles it, the chat-page view.
    fireEvent(screen.getByText('Aamiin'), 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
    // Drops the call counted for the first tap, which would make the check below fail.
    dismiss.mockClear();
    // A tap on the message field keeps it: it brings the keyboard, never closes it.
    fireEvent(screen.getByPlaceholderText('Send a message..'), 'responderRelease');
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('ChatScreen back', () => {
  // The last case presses twice inside one act, so the second press arrives before the screen has
  // settled from the first.
  it.each<[string, (user: User) => unknown]>([
    ['the platform back button', pressBack],
    ['the back arrow', (user) => user.press(screen.getByRole('button', { name: 'Back' }))],
    ['the key twice before the pop has finished', () => act(() => [1, 2].forEach(() => fakeBackButton.pressBack()))],
  ])('goes back with exactly one pop on %s', async (_how, back) => {
    const chat = await renderScreen('ChatScreen', ChatScreen, {
      below: ['TabWidget', 'ArticleDetailPage'],
      params: { chat: john },
    });
    await back(chat.user);
    await settle();
    // Two routes lie below so that a second pop would show: it would leave just TabWidget.
    expect(chat.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
  });
});
