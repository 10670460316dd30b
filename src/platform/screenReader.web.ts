import type { HostInstance } from 'react-native';

/** The web stack moves the page's focus to a new screen's heading itself. */
export function moveScreenReaderFocus(_view: HostInstance | null): void {}

/** A notice on the web is read out from its live region. */
export function announceForScreenReader(_text: string): void {}
