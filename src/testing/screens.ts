import { routes } from '../routes';
import { type RouteName, registerScreens } from '../navigation/navigation';

function registerFor(table: typeof routes): void {
  beforeAll(() => registerScreens(table));
  afterAll(() => registerScreens(routes));
}

/** For the calling describe block: as if these screens had been built and registered. */
export function withScreens(...names: RouteName[]): void {
  registerFor({ ...routes, ...Object.fromEntries(names.map((n) => [n, () => Promise.resolve({})])) });
}

/** For the calling describe block: as if these screens had not been built yet. */
export function withoutScreens(...names: RouteName[]): void {
  registerFor({ ...routes, ...Object.fromEntries(names.map((n) => [n, undefined])) });
}
