import { TextScale } from '../platform/textScale';

/** The text scale range the layouts are built for. */
export const TEXT_SCALE_MIN = 0.85;
export const TEXT_SCALE_MAX = 3;

/** The user's text scale within the range the layouts hold; anything unreadable counts as 1. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, scale));
}

/**
 * What the kit multiplies the design's text sizes by: the user's text setting (1 = default),
 * within the range the layouts hold, where the platform's text does not apply it itself (the
 * web); 1 where it does (Android and iOS).
 */
export function textScaleNow(): number {
  return TextScale.appliedByText ? 1 : clampTextScale(TextScale.current());
}

export function subscribeTextScale(listener: () => void): () => void {
  return TextScale.subscribe(listener);
}
