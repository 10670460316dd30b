import { onboardingRoutes } from './onboarding/routes';
import { orderRoutes } from './orders/routes';
import { prescriptionRoutes } from './prescription/routes';
import { shopRoutes } from './shop/routes';
import { tabRoutes } from './tabs/routes';
import type { RouteTable } from './kit/lazyScreen';

/** Every screen but the launch screen, loaded on demand. */
export const routes: RouteTable = {
  ...onboardingRoutes,
  ...tabRoutes,
  ...shopRoutes,
  ...prescriptionRoutes,
  ...orderRoutes,
};
