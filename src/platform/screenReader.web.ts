import type { HostInstance } from 'react-native';

/** The web stack moves the page's focus to a new screen's heading itself. */
export function moveScreenReaderFocus(_view: HostInstance | null): void {}

/** The browser says the live region a new message is shown in by itself. */
export function announceToScreenReader(_message: string): void {}
