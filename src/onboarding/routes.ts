import type { RouteTable } from '../kit/lazyScreen';

export type OnboardingRoutes = {
  IntroPage: undefined;
  SignInPage: undefined;
  ForgotPassword: undefined;
  SignUpPage: undefined;
  PhoneVerification: undefined;
  WidgetNotificationConfirmation: undefined;
};

export const onboardingRoutes: RouteTable<keyof OnboardingRoutes> = {
  IntroPage: () => import('./IntroPage'),
  SignInPage: () => import('./SignInPage'),
  ForgotPassword: () => import('./ForgotPassword'),
  SignUpPage: () => import('./SignUpPage'),
  PhoneVerification: () => import('./PhoneVerification'),
  WidgetNotificationConfirmation: () => import('./WidgetNotificationConfirmation'),
};
