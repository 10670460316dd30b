import type { RouteName } from '../navigation/navigation';

/**
 * The screens each screen opens directly, the ones a user reaches most first (for the
 * shell: its home tab, then the profile and order tabs, the articles, chat and drawer).
 * It orders the background fetch and bounds it (PREFETCH_STEPS in prefetchPlan.ts): a
 * screen no road leads to from where the user is is fetched when it is opened.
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
  // Through the launch screen, which opens sign-up after the introduction: a first start
  // is never signed in yet.
  IntroPage: ['SignUpPage'],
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
