import { loadFonts } from '../platform/fonts';

let ready: Promise<void> | undefined;

/** Starts registering the font files once; resolves when text may use them. */
export function fontsReady(): Promise<void> {
  return (ready ??= loadFonts());
}
