import * as Font from 'expo-font';

/** Registers the app's font files. Resolves once text can use them; never rejects. */
export function loadFonts(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files).catch((e: unknown) => {
    console.warn('Fonts could not be loaded; falling back to the system font.', e);
  });
}
