import { Platform } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How many pixels `text` takes on one line in `fontFamily` at `fontSize`, as the browser draws
 * it; undefined where nothing can tell (the phones). A face still loading is measured in the
 * fallback font: measure again once it has come (`onFontsLoaded`).
 */
export function lineWidth(text: string, fontFamily: string, fontSize: number): number | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize}px "${fontFamily}"`;
  return context.measureText(text).width;
}

/** Calls `listener` each time a font face of the page has loaded; returns the call that stops it. */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (Platform.OS !== 'web' || !fonts?.addEventListener) return () => {};
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}
