import { lazyPart } from './lazyPart';
import type { StarBarProps } from './StarBar';

/**
 * The star bar for the screens that show one (order tracking and the review form). It and
 * its drawing library load on their own, never before the first screen.
 */
export const StarBar = lazyPart<StarBarProps>(() => import('./StarBar').then((m) => m.StarBar));
