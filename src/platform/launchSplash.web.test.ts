/**
 * @jest-environment jsdom
 */
type Seam = typeof import('./launchSplash.web');

/** The seam, fresh (it hands the page's splash out once), over a page whose paints are `paints`. */
function pageWith(paints: { name: string; startTime: number }[]): Seam {
  // Configurable, so that the clean-up below can delete the stub and the next test can define its
  // own; a plain `defineProperty` would refuse both.
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => paints.filter((p) => p.name === name).map((p) => ({ ...p, entryType: 'paint' })),
  });
  let seam: Seam | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual<Seam>('./launchSplash.web');
  });
  // `isolateModules` runs its callback before it returns, so the seam is set by now.
  return seam!;
}

afterEach(() => {
  delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
});

describe("the page's splash paint", () => {
  it('is the first contentful paint, handed to the first launch screen only', () => {
    const seam = pageWith([
      { name: 'first-paint', startTime: 80 },
      { name: 'first-contentful-paint', startTime: 112 },
    ]);
    // Both paints are on the list, so 112 rather than 80 shows that the name decides, not the
    // order.
    expect(seam.takePageSplashPaint()).toBe(112);
    expect(seam.takePageSplashPaint()).toBeUndefined();
  });

  it('is unknown while the page has painted nothing', () => {
    const seam = pageWith([]);
    expect(seam.takePageSplashPaint()).toBeUndefined();
  });
});
