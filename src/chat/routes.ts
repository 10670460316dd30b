import type { ChatModel } from '../model/ChatModel';
import type { RouteTable } from '../navigation/navigation';

export type ChatRoutes = {
  /** The order-tracking screens open the chat without a partner. */
  ChatScreen: { chat?: ChatModel } | undefined;
};

export const chatRoutes: RouteTable<keyof ChatRoutes> = {
  ChatScreen: () => import('./ChatScreen'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ChatRoutes {}
  }
}
