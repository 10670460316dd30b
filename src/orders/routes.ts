import type { RouteTable } from '../navigation/navigation';

export type OrderRoutes = {
  /** `flag`: true inside the tab shell (no back icon), false when pushed. */
  MyOrderPage: { flag: boolean };
  OrderDetailPage: undefined;
  OrderStatus: undefined;
  OrderTrackMap: undefined;
  OrderTrackingPage: undefined;
  WriteReviewPage: undefined;
};

export const orderRoutes: RouteTable<keyof OrderRoutes> = {
  // The shell embeds the order list, so the shell's chunk serves the pushed one too.
  MyOrderPage: () => import('../shell/TabWidget'),
  OrderDetailPage: () => import('./OrderDetailPage'),
  OrderTrackMap: () => import('./OrderTrackMap'),
  OrderTrackingPage: () => import('./OrderTrackingPage'),
  WriteReviewPage: () => import('./WriteReviewPage'),
  OrderStatus: () => import('./OrderStatus'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends OrderRoutes {}
  }
}
