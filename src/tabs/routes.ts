import type { ArticleModel } from '../model/ArticleModel';
import type { ChatModel } from '../model/ChatModel';
import type { RouteTable } from '../util/lazyScreen';

declare module '../util/navigation' {
  interface RootStackParamList {
    TabWidget: undefined;
    ArticleDetailPage: { article: ArticleModel };
    /** The order-tracking screens open the chat without a partner. */
    ChatScreen: { chat?: ChatModel } | undefined;
  }
}

export const tabRoutes: RouteTable = {
  TabWidget: () => import('./TabWidget'),
  ArticleDetailPage: () => import('./ArticleDetailPage'),
  ChatScreen: () => import('./ChatScreen'),
};
