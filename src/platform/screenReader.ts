import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/** Moves the screen reader's focus (TalkBack's, VoiceOver's) to a view, when one runs. */
export function moveScreenReaderFocus(view: HostInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * Has VoiceOver, when it runs, read out a notice that takes no focus. TalkBack reads the
 * notice's live region by itself.
 */
export function announceForScreenReader(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
