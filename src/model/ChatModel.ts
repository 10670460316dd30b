/** A conversation in the chat list. */
export class ChatModel {
  image?: string;
  name?: string;
  time?: string;
  message?: string;
  isOnline?: number;
}
