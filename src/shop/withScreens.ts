import { routes } from '../routes';
import { registerScreens, type RouteName } from '../util/navigation';

/**
 * For the calling test file: registers `names` as if their screens had been built, so that
 * links to them are live. renderScreen draws them as "screen:<Name>" stubs.
 */
export function withScreens(...names: RouteName[]): void {
  beforeAll(() =>
    registerScreens({ ...routes, ...Object.fromEntries(names.map((n) => [n, () => Promise.resolve({})])) }),
  );
  afterAll(() => registerScreens(routes));
}
