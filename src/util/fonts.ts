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

export const FONT_FILES: Record<string, number> = {
  'SFProText-100': require('../../assets/fonts/Inter_100Thin.ttf'),
  'SFProText-200': require('../../assets/fonts/Inter_200ExtraLight.ttf'),
  'SFProText-300': require('../../assets/fonts/Inter_300Light.ttf'),
  'SFProText-400': require('../../assets/fonts/Inter_400Regular.ttf'),
  'SFProText-500': require('../../assets/fonts/Inter_500Medium.ttf'),
  'SFProText-600': require('../../assets/fonts/Inter_600SemiBold.ttf'),
  'SFProText-700': require('../../assets/fonts/Inter_700Bold.ttf'),
  'SFProText-800': require('../../assets/fonts/Inter_800ExtraBold.ttf'),
  'SFProText-900': require('../../assets/fonts/Inter_900Black.ttf'),
};
