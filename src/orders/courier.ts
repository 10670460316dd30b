import { ChatModel } from '../model/ChatModel';

/**
 * The conversation the tracking screens open: the demo chat, headed with the courier's
 * name and photo (there is no chat record of the courier to open).
 */
export function courierChat(name: string): ChatModel {
  return Object.assign(new ChatModel(), { name, image: 'hugh.png' });
}
