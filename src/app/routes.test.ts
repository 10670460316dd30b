import type { RouteTable } from '../navigation/navigation';
import { routes } from './routes';

describe('the route table', () => {
  it.each(Object.entries(routes))('loads for %s a module that exports that screen', async (name, load) => {
    const module: Record<string, unknown> = await load();
    expect(typeof module[name]).toBe('function');
  });
});

// Checked by the compiler: a loader pointed at another screen's module does not compile,
// nor does a screen that takes props its route does not give.
export const wrongModule: RouteTable<'FilterPage'> = {
  // @ts-expect-error The search page's module exports no FilterPage.
  FilterPage: () => import('../shop/SearchPage'),
};

export const wrongProps: RouteTable<'FilterPage'> = {
  // @ts-expect-error FilterPage's route gives no `label`.
  FilterPage: () => Promise.resolve({ FilterPage: (_: { label: string }) => null }),
};
