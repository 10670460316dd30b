/** Browsers have no selection tick; the wheel's own motion is the feedback. */
export function selectionTick(): void {}
