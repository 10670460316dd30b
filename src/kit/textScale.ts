import { useTheme } from '../theme/ThemeProvider';

/**
 * The factor a kit piece grows the design's text sizes by: the theme's text scale. Only the
 * kit's text pieces read it: a screen passes them the design's sizes.
 */
export function useTextScale(): number {
  return useTheme().textScale;
}
