/*
 * Lists the params of each screen in this group and how to load its module, and merges the same
 * list into React Navigation's global types so that navigation calls are checked against it.
 */
import type { ArticleModel } from '../model/ArticleModel';
import type { ChatModel } from '../model/ChatModel';
import type { RouteTable } from '../navigation/navigation';

export type TabRoutes = {
  TabWidget: undefined;
  ArticleDetailPage: { article: ArticleModel };
  /** The order-tracking screens open the chat without a partner. */
  ChatScreen: { chat?: ChatModel } | undefined;
  EditProfilePage: undefined;
  NotificationList: undefined;
  AboutUsPage: undefined;
};

/**
 * Keyed by TabRoutes, so names and loaders stay in step. Each import runs when its loader is
 * called.
 */
export const tabRoutes: RouteTable<keyof TabRoutes> = {
  TabWidget: () => import('./TabWidget'),
  ArticleDetailPage: () => import('./ArticleDetailPage'),
  ChatScreen: () => import('./ChatScreen'),
  EditProfilePage: () => import('./EditProfilePage'),
  NotificationList: () => import('./NotificationList'),
  AboutUsPage: () => import('./AboutUsPage'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabRoutes {}
  }
}
