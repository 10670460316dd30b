import { appFrameOf } from './screenMetrics';

describe('the app’s frame', () => {
  it.each([
    // A phone's window, as it is.
    [320, 568, 320, 568],
    [390, 844, 390, 844],
    [430, 932, 430, 932],
    // A laptop: a column as wide as a large phone, as tall as the window.
    [1280, 800, 480, 800],
    // The laptop's page zoomed to 200% and 400%: a phone's shape, which the window scrolls.
    [640, 400, 480, 768],
    [320, 200, 320, 512],
  ])('on a window %d × %d is %d × %d', (width, height, frameWidth, frameHeight) => {
    expect(appFrameOf({ width, height })).toEqual({ width: frameWidth, height: frameHeight });
  });
});
