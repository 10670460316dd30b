/*
 * Spreads the eight feature route tables into one object of screen loaders. If two tables held the
 * same name, the later spread would win. `satisfies` checks the result against the route types
 * while each loader keeps its own precise type.
 */
import { accountRoutes } from '../account/routes';
import { articleRoutes } from '../articles/routes';
import { chatRoutes } from '../chat/routes';
import type { RouteName, RouteTable } from '../navigation/navigation';
import { onboardingRoutes } from '../onboarding/routes';
import { orderRoutes } from '../orders/routes';
import { prescriptionRoutes } from '../prescription/routes';
import { shellRoutes } from '../shell/routes';
import { shopRoutes } from '../shop/routes';

/** Every screen but the launch screen, loaded on demand. */
export const routes = {
  ...onboardingRoutes,
  ...shellRoutes,
  ...articleRoutes,
  ...chatRoutes,
  ...accountRoutes,
  ...shopRoutes,
  ...prescriptionRoutes,
  ...orderRoutes,
} satisfies RouteTable<Exclude<RouteName, 'LaunchScreen'>>;

/**
 * Merges into the global parameter list; `undefined` marks a route that takes no parameters.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** The launch screen, which the root draws itself. */
      LaunchScreen: undefined;
    }
  }
}
