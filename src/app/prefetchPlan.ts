import { partsToFetch, prefetchPart } from '../kit/lazyPart';
import { isScreenReady, prefetchScreen } from '../kit/lazyScreen';
import { createPrefetcher, nearestFirst, type Prefetcher } from '../kit/prefetch';
import type { RouteName } from '../navigation/navigation';
import { isGalleryPickerReady, prefetchGalleryPicker } from '../platform/imagePicker';

/**
 * The screens each screen opens directly, the ones a user reaches most first (for the
 * shell: its home tab, then the profile and order tabs, the articles, chat and drawer).
 * It orders the background fetch only: a screen left out here is still fetched, last.
 */
export const ROADS: Partial<Record<RouteName, readonly RouteName[]>> = {
  TabWidget: [
    'CategoriesPage',
    'ProductDetailPage',
    'UploadPrescription',
    'SearchPage',
    'SubCategoriesPage',
    'AddToCartPage',
    'EditProfilePage',
    'MyOrderPage',
    'OrderTrackMap',
    'OrderDetailPage',
    'ShippingAddressPage',
    'MySavedCardsPage',
    'MyVouchers',
    'NotificationList',
    'WriteReviewPage',
    'AboutUsPage',
    'ArticleDetailPage',
    'ChatScreen',
    'MyPrescription',
    'PrescriptionSteps',
  ],
  IntroPage: ['SignUpPage', 'TabWidget'],
  SignUpPage: ['SignInPage', 'PhoneVerification'],
  SignInPage: ['TabWidget', 'ForgotPassword', 'SignUpPage'],
  PhoneVerification: ['WidgetNotificationConfirmation'],
  WidgetNotificationConfirmation: ['SignInPage'],
  CategoriesPage: ['SubCategoriesPage'],
  SubCategoriesPage: ['ProductDetailPage'],
  SearchPage: ['ProductDetailPage', 'FilterPage'],
  ProductDetailPage: ['OfferScreen'],
  OfferScreen: ['AddToCartPage', 'MyVouchers'],
  AddToCartPage: ['CheckOutPage'],
  CheckOutPage: ['AddNewAddressPage', 'AddNewCardPage', 'MyOrderPage', 'OrderTrackMap'],
  ShippingAddressPage: ['AddNewAddressPage'],
  MySavedCardsPage: ['AddNewCardPage'],
  MyPrescription: ['UploadPrescription'],
  PrescriptionSteps: ['UploadPrescription'],
  UploadPrescription: ['SelectPrescriptionAddress'],
  SelectPrescriptionAddress: ['OrderSummary'],
  OrderSummary: ['OrderStatus', 'AddToCartPage', 'SearchPage'],
  MyOrderPage: ['OrderTrackMap', 'OrderDetailPage', 'ProductDetailPage'],
  OrderTrackMap: ['OrderTrackingPage', 'ChatScreen'],
  OrderTrackingPage: ['ChatScreen'],
};

/** Screens that offer the photo gallery: the picker's code comes with theirs. */
const PICKS_PICTURES: ReadonlySet<RouteName> = new Set(['UploadPrescription', 'EditProfilePage']);

const PICKER = 'image-picker';

/** A screen's loader, fetching the picker's code beside the screen's where it offers it. */
export function screenLoader<Module>(name: RouteName, load: () => Promise<Module>): () => Promise<Module> {
  if (!PICKS_PICTURES.has(name)) return load;
  return () => {
    // Not waited for: the screen shows without it, and its pick waits if it must.
    prefetchGalleryPicker().catch(() => {});
    return load();
  };
}

/**
 * The app's background fetch: every screen, nearest to the one shown first, then the
 * picker and the shared parts.
 */
export function appPrefetcher(names: readonly RouteName[], shown: () => RouteName | undefined): Prefetcher {
  return createPrefetcher({
    pending: () => [
      ...nearestFirst(shown(), ROADS, names).filter((n) => !isScreenReady(n)),
      ...(isGalleryPickerReady() ? [] : [PICKER]),
      ...partsToFetch(),
    ],
    load: (key) => {
      if (key === PICKER) return prefetchGalleryPicker();
      if (key.startsWith('part-')) return prefetchPart(key);
      return prefetchScreen(key);
    },
  });
}
