/** The app's developer lines on the console. Everything else the app prints is a warning. */
export function debugPrint(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...parts);
}
