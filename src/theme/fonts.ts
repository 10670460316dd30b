/** Numeric font weights the app uses. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const FONT_FAMILY = 'SFProText';

/**
 * One registered family per weight: a single family with several weights does not resolve
 * the same way on Android, iOS and the web, so styles name the family and leave fontWeight unset.
 */
export function fontFamily(weight: FontWeightValue = 400): string {
  const w = Math.min(900, Math.max(100, Math.round(weight / 100) * 100));
  return `${FONT_FAMILY}-${w}`;
}

/** The font file of each family, where the platform registers them from script. */
export { FONT_FILES } from '../platform/fonts';
