import { Dimensions, PixelRatio } from 'react-native';

/**
 * The user's text size setting as a factor (1 = the system default): the window's font
 * scale, which follows the system's font size and display size settings.
 */
export const TextScale = {
  /**
   * Android's and iOS's Text already draws every size times this scale (allowFontScaling),
   * so the app must not apply it a second time.
   */
  appliedByText: true,

  current(): number {
    return PixelRatio.getFontScale();
  },

  /** Calls `listener` whenever the setting may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
