/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeArea.web';

describe('initial safe-area metrics in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the insets from the safe-area environment and the frame from the page, leaving nothing behind', () => {
    // The probe's padding is read back through `getComputedStyle`, so these values stand for the
    // resolved insets. Parsing keeps whole pixels: `34.5px` becomes 34.
    jest.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      return {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34.5px',
        paddingLeft: '',
      } as CSSStyleDeclaration;
    });
    // jsdom does no layout, so the page's size has to be supplied through the getters the frame is
    // read from.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The measuring element is added to the body and must be gone again, so the child count
    // matches the one taken before.
    expect(document.body.childElementCount).toBe(before);
  });
});
