import { appFrameOf } from './SizeConfig';

describe('the app’s frame', () => {
  it.each([
    // A phone's window, as it is.
    [
      { width: 320, height: 568 },
      { width: 320, height: 568 },
    ],
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      { width: 430, height: 932 },
      { width: 430, height: 932 },
    ],
    // A laptop: a column as wide as a large phone, as tall as the window.
    [
      { width: 1280, height: 800 },
      { width: 480, height: 800 },
    ],
    // The laptop's page zoomed to 200% and 400%: a phone's shape, which the window scrolls.
    [
      { width: 640, height: 400 },
      { width: 480, height: 768 },
    ],
    [
      { width: 320, height: 200 },
      { width: 320, height: 512 },
    ],
  ])('on a window of %j is %j', (window, frame) => {
    expect(appFrameOf(window)).toEqual(frame);
  });
});
