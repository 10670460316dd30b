import * as Font from 'expo-font';

/**
 * Inter, registered as one family per weight (see util/fonts), and the icon fonts: they load
 * with the text, so an icon draws its glyph from its first frame.
 */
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
  material: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  'material-community': require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

/** Registers the app's font files. Resolves once text can use them; never rejects. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES).catch((e: unknown) => {
    console.warn('Fonts could not be loaded; falling back to the system font.', e);
  });
}
