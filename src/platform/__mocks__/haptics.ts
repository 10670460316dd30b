// Counts the ticks the app asks for.
export const selectionTick = jest.fn();
