import { partsToFetch, prefetchPart } from '../kit/lazyPart';
import { isScreenReady, prefetchScreen } from '../kit/lazyScreen';
import { createPrefetcher, nearestFirst, type Prefetcher } from '../kit/prefetch';
import type { RouteName } from '../navigation/navigation';
import { isGalleryPickerReady, prefetchGalleryPicker } from '../platform/imagePicker';
import { ROADS } from './screenRoads';

/** Screens that offer the photo gallery: the picker's code comes with theirs. */
const PICKS_PICTURES: ReadonlySet<RouteName> = new Set(['UploadPrescription', 'EditProfilePage']);

const PICKER = 'image-picker';

/** A screen's loader, fetching the picker's code beside the screen's where it offers it. */
export function screenLoader<Module>(name: RouteName, load: () => Promise<Module>): () => Promise<Module> {
  if (!PICKS_PICTURES.has(name)) return load;
  return () => {
    // Not waited for: the screen shows without it, and its pick waits if it must.
    prefetchGalleryPicker().catch(() => {});
    return load();
  };
}

/**
 * How many roads away from the screen shown the background fetch reaches: the screens a
 * user can open next, and the ones after those. The code of screens further away is not
 * fetched, and so not kept, until the user comes nearer.
 */
export const PREFETCH_STEPS = 2;

/**
 * What the background fetch has left, nearest first, while `shown` is on screen: the screens
 * within PREFETCH_STEPS of it whose code has not arrived, then the picker where one of them
 * offers it, and the shared parts.
 */
export function backgroundFetchOrder(shown: RouteName | undefined, names: readonly RouteName[]): string[] {
  const near = nearestFirst(shown, ROADS, names, PREFETCH_STEPS);
  const picks = near.some((n) => PICKS_PICTURES.has(n));
  return [
    ...near.filter((n) => !isScreenReady(n)),
    ...(picks && !isGalleryPickerReady() ? [PICKER] : []),
    ...partsToFetch(),
  ];
}

/** The app's background fetch (see backgroundFetchOrder). `wake` it when the shown screen changes. */
export function appPrefetcher(names: readonly RouteName[], shown: () => RouteName | undefined): Prefetcher {
  return createPrefetcher({
    pending: () => backgroundFetchOrder(shown(), names),
    load: (key) => {
      if (key === PICKER) return prefetchGalleryPicker();
      if (key.startsWith('part-')) return prefetchPart(key);
      return prefetchScreen(key);
    },
  });
}
