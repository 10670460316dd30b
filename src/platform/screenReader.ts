import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus (TalkBack's, VoiceOver's) to a view, when one runs. */
export function moveScreenReaderFocus(view: HostInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
