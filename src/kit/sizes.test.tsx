/*
 * Checks the sizes computed from a window and its insets against worked numbers, at several text
 * settings.
 */
import { sizesOf } from './sizes';

const { setTextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

describe('sizesOf', () => {
  it.each([
    [{ width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 } }, [3.8, 7.6, 19]],
    [{ width: 360, height: 640, insets: { top: 0, bottom: 0, left: 0, right: 0 } }, [3.6, 6.4, 16]],
  ])('works every size out from the context alone (%j)', (window, [horizontal, vertical, font22]) => {
    // For the first window, 400 less 20 of side insets gives 3.8, 800 less 40 gives 7.6, and 7.6 /
    // 0.4 is 19.
    const sizes = sizesOf(window);
    expect(sizes.safeBlockHorizontal).toBeCloseTo(horizontal);
    expect(sizes.safeBlockVertical).toBeCloseTo(vertical);
    expect(sizes.font22Px).toBeCloseTo(font22);
    // `vh` and `vw` ignore the insets: 10% is 80 here, not 76.
    expect(sizes.vh(10)).toBeCloseTo(window.height / 10);
    expect(sizes.vw(10)).toBeCloseTo(window.width / 10);
  });
});

describe('the design’s named sizes', () => {
  const screen = { width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 } };

  it.each([1, 2, 0.5])('are the design’s at any text setting (%s): the kit’s text pieces grow them', (setting) => {
    setTextScale(setting);
    const { font12Px, font15Px, font18Px, font22Px, fontSize } = sizesOf(screen);
    // For the usable height of 760: its 1% over 0.75, 0.6, 0.5, 0.4.
    [font12Px, font15Px, font18Px, font22Px].forEach((size, i) =>
      expect(size).toBeCloseTo([10.13, 12.67, 15.2, 19][i], 1),
    );
    // 2% of the full 800, not of the usable 760.
    expect(fontSize(2)).toBeCloseTo(16);
  });
});
