/*
 * Maps the onboarding screen names to loaders that import each screen's module on demand, and
 * makes those names known to React Navigation's global types. The table takes its keys from the
 * param list, so the two must be kept in step.
 */
import type { RouteTable } from '../navigation/navigation';

/**
 * `undefined` marks a screen that takes no params.
 */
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

/**
 * Declaration merging lets hooks such as `useNavigation` check these names without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends OnboardingRoutes {}
  }
}
