/*
 * Declares the article detail route: its parameter, an article, the dynamic import that loads its
 * screen, and its entry in React Navigation's global parameter list.
 */
import type { ArticleModel } from '../model/ArticleModel';
import type { RouteTable } from '../navigation/navigation';

export type ArticleRoutes = {
  ArticleDetailPage: { article: ArticleModel };
};

export const articleRoutes: RouteTable<keyof ArticleRoutes> = {
  ArticleDetailPage: () => import('./ArticleDetailPage'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ArticleRoutes {}
  }
}
