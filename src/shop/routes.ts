/*
 * Describes the shop's routes twice: as the params each one takes, and as a table of functions
 * that load each screen. The table is typed by the keys of ShopRoutes, so a new route belongs in
 * both. The params are also merged into React Navigation's global list, which types navigation
 * calls across the app.
 */
import type { SubCategoryModel } from '../model/SubCategoryModel';
import type { RouteTable } from '../navigation/navigation';

/**
 * `undefined` marks a route that takes no params.
 */
export type ShopRoutes = {
  CategoriesPage: undefined;
  SubCategoriesPage: undefined;
  SearchPage: undefined;
  FilterPage: undefined;
  /** The detail screen edits the opener's record in place. */
  ProductDetailPage: { product: SubCategoryModel };
  OfferScreen: undefined;
  AddToCartPage: undefined;
  CheckOutPage: undefined;
  ShippingAddressPage: undefined;
  AddNewAddressPage: undefined;
  MySavedCardsPage: undefined;
  AddNewCardPage: undefined;
  /** `pick`: opened from the offer screen, where a code closes the list. */
  MyVouchers: { pick: boolean };
};

/**
 * Each import() sits inside a function, so a screen's module loads when its entry is called and
 * not when this table is imported.
 */
export const shopRoutes: RouteTable<keyof ShopRoutes> = {
  CategoriesPage: () => import('./CategoriesPage'),
  SubCategoriesPage: () => import('./SubCategoriesPage'),
  SearchPage: () => import('./SearchPage'),
  FilterPage: () => import('./FilterPage'),
  ProductDetailPage: () => import('./ProductDetailPage'),
  OfferScreen: () => import('./OfferScreen'),
  AddToCartPage: () => import('./AddToCartPage'),
  CheckOutPage: () => import('./CheckOutPage'),
  ShippingAddressPage: () => import('./ShippingAddressPage'),
  AddNewAddressPage: () => import('./AddNewAddressPage'),
  MySavedCardsPage: () => import('./MySavedCardsPage'),
  AddNewCardPage: () => import('./AddNewCardPage'),
  MyVouchers: () => import('./MyVouchers'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ShopRoutes {}
  }
}
