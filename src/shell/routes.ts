/*
 * Registers the shell's single screen as a lazily imported route and merges its parameter types
 * into React Navigation's global parameter list.
 */
import type { RouteTable } from '../navigation/navigation';

export type ShellRoutes = {
  TabWidget: undefined;
};

export const shellRoutes: RouteTable<keyof ShellRoutes> = {
  TabWidget: () => import('./TabWidget'),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ShellRoutes {}
  }
}
