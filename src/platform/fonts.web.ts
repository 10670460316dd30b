import * as Font from 'expo-font';

// Browsers swap a web font in when it arrives, so nothing waits for the downloads.
export function loadFonts(files: Record<string, number>): Promise<void> {
  const fontMap = Object.fromEntries(
    Object.entries(files).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(fontMap).catch((e: unknown) => {
    console.warn('Fonts could not be loaded; falling back to the system font.', e);
  });
  return Promise.resolve();
}
