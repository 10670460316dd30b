import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

/** Moves the screen reader's focus (TalkBack's, VoiceOver's) to a view, when one runs. */
export function moveScreenReaderFocus(view: HostInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * Says a message that has just appeared (an error). Android and the web say the live region
 * it is shown in by themselves; VoiceOver has to be told.
 */
export function announceToScreenReader(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
