import type { RouteTable } from '../util/lazyScreen';

export const tabRoutes: RouteTable = {
  TabWidget: () => import('./TabWidget'),
};
