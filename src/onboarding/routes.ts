import type { RouteTable } from '../util/lazyScreen';

export const onboardingRoutes: RouteTable = {
  IntroPage: () => import('./IntroPage'),
  SignInPage: () => import('./SignInPage'),
  ForgotPassword: () => import('./ForgotPassword'),
  SignUpPage: () => import('./SignUpPage'),
  PhoneVerification: () => import('./PhoneVerification'),
  WidgetNotificationConfirmation: () => import('./WidgetNotificationConfirmation'),
};
