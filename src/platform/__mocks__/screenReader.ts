// Records the views the screen reader's focus was sent to, and the notices read out.
export const moveScreenReaderFocus = jest.fn();
export const announceForScreenReader = jest.fn();
