/**
 * The web build declares its fonts in CSS (@font-face in public/index.html, WOFF2 files in
 * public/fonts/), so no font file passes through the bundler and no loader script runs.
 */
export const FONT_FILES: Record<string, number> = {};

// The browser fetches a weight when text first uses it and swaps it in when it arrives.
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
