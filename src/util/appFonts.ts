import { loadFonts } from '../platform/fonts';
import { FONT_FILES } from './fonts';

let ready: Promise<void> | undefined;

/** Starts registering the font files once; resolves when text may use them. */
export function fontsReady(): Promise<void> {
  return (ready ??= loadFonts(FONT_FILES));
}
