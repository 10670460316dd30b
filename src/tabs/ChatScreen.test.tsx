/*
 * Renders the chat screen over stub screens and checks the header, the order and look of the
 * bubbles, the composer and the ways of leaving. The conversation comes from the static message
 * list, so expectations are derived from that list instead of being written out. Pixel values
 * assume a test window of 750 by 1334.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { DataFile } from '../data/DataFile';
import { Message } from '../model/Message';
import { pressBack } from '../testing/back';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { expectStyle, styleOf } from '../testing/style';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { ChatScreen } from './ChatScreen';

const [john, dedudoziv] = DataFile.getChatUserList();

/**
 * The default applies to an explicit undefined too, so openChat(undefined) still opens John's
 * chat. The test without a partner calls renderScreen itself for that reason.
 */
function openChat(chat = john) {
  return renderScreen('ChatScreen', ChatScreen, { below: ['TabWidget'], params: chat ? { chat } : undefined });
}

describe('ChatScreen', () => {
  it.each([john, dedudoziv])('shows the same conversation with $name in the header', async (chat) => {
    await openChat(chat);
    expect(screen.getByRole('header', { name: chat.name })).toBeOnTheScreen();
    // The list does not depend on the partner, and getAllByText tolerates a text that occurs more
    // than once.
    for (const m of Message.messages) expect(screen.getAllByText(m.text!).length).toBeGreaterThan(0);
  });

  it('opens without a chat partner, showing no name', async () => {
    await renderScreen('ChatScreen', ChatScreen, { below: ['TabWidget'] });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(Message.messages[0].text!)).toBeOnTheScreen();
  });

  it('lists the messages in reverse, the newest last, by the composer', async () => {
    await openChat();
    const shown = [...screen.getAllByTestId(/-message$/)].map((b) => b.props.testID);
    // Copied before reversing, because reverse works in place and would reorder the list the
    // screen also reads.
    const expected = [...Message.messages]
      .reverse()
      .map((m) => (m.sender === Message.currentUser ? 'own-message' : 'other-message'));
    expect(shown).toEqual(expected);
    expect(screen.getAllByTestId(/-message$/).at(-1)).toHaveTextContent(/Aamiin/);
  });

  it.each([
    ['own-message', { backgroundColor: Colors.slate, borderBottomRightRadius: 0, marginLeft: 150 }, Colors.white],
    [
      'other-message',
      { backgroundColor: ConstantData.cellColor, borderBottomLeftRadius: 0, width: 562.5 },
      ConstantData.mainTextColor,
    ],
  ] as const)('draws %s bubbles with their colour, place and square corner', async (testID, box, text) => {
    await openChat();
    const bubble = screen.getAllByTestId(testID)[0];
    // The radius is 2.2% of the height, about 29.3. The expected boxes follow the width: 20% of
    // 750 is 150, and 75% is 562.5.
    expectStyle(styleOf(bubble), { ...box, borderRadius: 1334 * 0.022 });
    const texts = within(bubble).getAllByText(/./);
    // Two colours are expected since a bubble holds two texts, the time and the message.
    expect(texts.map((t) => styleOf(t).color)).toEqual([text, text]);
  });

  it('leaves the list and the typed text as they are when the send button is tapped', async () => {
    await openChat();
    const before = screen.getAllByTestId(/-message$/).length;
    const field = screen.getByPlaceholderText('Send a message..');
    fireEvent.changeText(field, 'Hello there');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    expect(screen.getAllByTestId(/-message$/)).toHaveLength(before);
    // A new bubble would show the words as a text node; the field holds them in its value, which
    // this query does not match.
    expect(screen.queryByText('Hello there')).toBeNull();
    expect(screen.getByPlaceholderText('Send a message..').props.value).toBe('Hello there');
  });

  it('closes the keyboard on a tap outside the controls', async () => {
    // The spy must be in place before the screen renders, because the page hands over
    // Keyboard.dismiss itself as its handler. Installed later, it would miss the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openChat();
    // The event climbs from the message to the nearest ancestor that handles it, the page view.
    fireEvent(screen.getByText('Aamiin'), 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it.each([
    ['the platform back button', pressBack],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('goes back with exactly one pop on %s', async (_how, back) => {
    // Two screens lie below so that a double pop shows: it would leave just TabWidget, while a
    // single pop leaves both.
    const chat = await renderScreen('ChatScreen', ChatScreen, {
      below: ['TabWidget', 'ArticleDetailPage'],
      params: { chat: john },
    });
    back();
    await settle();
    expect(chat.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
  });
});
