import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (high: boolean) => void;

// Android's "high contrast text" and iOS's "increase contrast"; older systems lack either.
const query =
  Platform.OS === 'android'
    ? { read: AccessibilityInfo.isHighTextContrastEnabled, event: 'highTextContrastChanged' as const }
    : Platform.OS === 'ios'
      ? { read: AccessibilityInfo.isDarkerSystemColorsEnabled, event: 'darkerSystemColorsChanged' as const }
      : null;

let high = false;

/** Whether the user asked the system for more contrast. */
export const Contrast = {
  /** The last answer the system gave; false until it has answered. */
  current(): boolean {
    return high;
  },

  /** Asks the system now and on each change, and calls `listener` with every new answer. */
  subscribe(listener: Listener): () => void {
    if (!query || typeof query.read !== 'function') return () => {};
    let live = true;
    const set = (value: boolean) => {
      if (!live || value === high) return;
      high = value;
      listener(value);
    };
    query.read.call(AccessibilityInfo).then(set, () => {});
    const subscription = AccessibilityInfo.addEventListener(query.event, (value) => set(value === true));
    return () => {
      live = false;
      subscription?.remove();
    };
  },
};
