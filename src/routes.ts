import type { RouteName, RouteTable } from './navigation/navigation';
import { onboardingRoutes } from './onboarding/routes';
import { orderRoutes } from './orders/routes';
import { prescriptionRoutes } from './prescription/routes';
import { shopRoutes } from './shop/routes';
import { tabRoutes } from './tabs/routes';

/** Every screen but the launch screen, loaded on demand. */
export const routes = {
  ...onboardingRoutes,
  ...tabRoutes,
  ...shopRoutes,
  ...prescriptionRoutes,
  ...orderRoutes,
} satisfies RouteTable<Exclude<RouteName, 'LaunchScreen'>>;

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** The launch screen, which the root draws itself. */
      LaunchScreen: undefined;
    }
  }
}
