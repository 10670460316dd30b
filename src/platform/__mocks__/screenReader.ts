// Records the views the screen reader's focus was sent to.
export const moveScreenReaderFocus = jest.fn();

// Records what was said.
export const announceToScreenReader = jest.fn();
