/** The phones load the app as one bundle: nothing to arrange. */
export function loadSharedCodeWithScreens(): void {}
