import { paletteOf } from '../theme/palette';

/** The palettes the tests compare colours with. */
export const palettes = {
  /** The design's first values, before a screen reads the stored mode. */
  first: paletteOf({ dark: undefined, highContrast: false }),
  light: paletteOf({ dark: false, highContrast: false }),
  dark: paletteOf({ dark: true, highContrast: false }),
};
