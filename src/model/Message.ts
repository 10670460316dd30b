import { User } from './User';

function user(id: number): User {
  const u = new User();
  u.id = id;
  return u;
}

function message(sender: User, time: string, text: string): Message {
  const m = new Message();
  m.sender = sender;
  m.time = time;
  m.text = text;
  return m;
}

/**
 * One message of the demo conversation. The demo users and the conversation itself are
 * made once, on first read, and shared by every screen for the rest of the run.
 */
export class Message {
  sender?: User;
  time?: string;
  text?: string;

  private static _currentUser?: User;
  private static _yui?: User;
  private static _ryuu?: User;
  private static _haruka?: User;
  private static _messages?: Message[];

  static get currentUser(): User {
    return (Message._currentUser ??= user(0));
  }

  static get yui(): User {
    return (Message._yui ??= user(1));
  }

  static get ryuu(): User {
    return (Message._ryuu ??= user(2));
  }

  static get haruka(): User {
    return (Message._haruka ??= user(4));
  }

  static get messages(): Message[] {
    return (Message._messages ??= [
      message(Message.currentUser, '5:36 PM', 'Aamiin'),
      message(Message.yui, '5:30 PM', "Semoga mamah cepet sadar :')"),
      message(Message.currentUser, '5:36 PM', 'Mungkin nanti pada saatnya mamah pulang'),
      message(Message.yui, '5:30 PM', 'Mamah kemana?'),
      message(Message.haruka, '5:36 PM', 'Kangen sama mamah :('),
      message(Message.ryuu, '7:30 PM', "Mudah-mudahan mamah cepet pulang :')"),
    ]);
  }
}
