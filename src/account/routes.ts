/*
 * Maps the account screens' route names to loaders that import each screen on demand, and adds the
 * names to React Navigation's global param list.
 */
import type { RouteTable } from '../navigation/navigation';

/**
 * Undefined means that the route takes no params.
 */
export type AccountRoutes = {
  EditProfilePage: undefined;
  NotificationList: undefined;
  AboutUsPage: undefined;
};

export const accountRoutes: RouteTable<keyof AccountRoutes> = {
  EditProfilePage: () => import('./EditProfilePage'),
  NotificationList: () => import('./NotificationList'),
  AboutUsPage: () => import('./AboutUsPage'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AccountRoutes {}
  }
}
