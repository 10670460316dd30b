/*
 * Checks that the demo users and their conversation are built once and then shared, by comparing
 * object identity across reads of the static getters. It also pins the ids and the order of the
 * senders.
 */
import { Message } from './Message';
import { User } from './User';

/**
 * `as const` keeps the names literal, so `Message[member]` type-checks as one of the static
 * getters.
 */
const members = ['currentUser', 'yui', 'ryuu', 'haruka'] as const;

describe('Message demo conversation', () => {
  it.each(members)('%s is the same user on every read', (member) => {
    const first = Message[member];
    expect(first).toBeInstanceOf(User);
    expect(Message[member]).toBe(first);
  });

  it('gives the users their ids, the current user 0', () => {
    // Ids follow the order of `members` but are not positions: the fourth user, haruka, has 4, not
    // 3.
    expect(members.map((m) => Message[m].id)).toEqual([0, 1, 2, 4]);
  });

  it('keeps one conversation for the run, written by those very users', () => {
    const messages = Message.messages;
    expect(Message.messages).toBe(messages);
    const senders = [Message.currentUser, Message.yui, Message.currentUser, Message.yui, Message.haruka, Message.ryuu];
    // Identity, not just equal ids: the conversation shows the shared users.
    expect(messages).toHaveLength(senders.length);
    messages.forEach((m, i) => expect(m.sender).toBe(senders[i]));
    expect(messages[0]).toMatchObject({ time: '5:36 PM', text: 'Aamiin' });
    expect(messages[5]).toMatchObject({
      time: '7:30 PM',
      text: "Mudah-mudahan mamah cepet pulang :')",
    });
  });

  it('leaves a new message and user empty', () => {
    const m = new Message();
    expect([m.sender, m.time, m.text, new User().id]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
