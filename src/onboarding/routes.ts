import type { RouteTable } from '../util/lazyScreen';

export const onboardingRoutes: RouteTable = {
  IntroPage: () => import('./IntroPage'),
  SignUpPage: () => import('./SignUpPage'),
};
