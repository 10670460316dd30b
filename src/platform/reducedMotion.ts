import { AccessibilityInfo } from 'react-native';

/** Whether the user has asked for less motion, as far as is known before the system answers. */
export function reducedMotionNow(): boolean {
  return false;
}

/** Calls `listener` with the system's reduce-motion setting, once it answers and on each change. */
export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  let changed = false;
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (live && !changed) listener(reduced);
    },
    () => {},
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced: boolean) => {
    changed = true;
    listener(reduced);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}
