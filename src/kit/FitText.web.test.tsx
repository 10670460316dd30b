/**
 * @jest-environment jsdom
 */
import React from 'react';

import { drawnText, fakeTextLayout, renderOnWeb } from '../testing/webText';
import { FitText } from './FitText';

// The browser's FitText, which measures itself: Jest otherwise renders the phones' text.
jest.mock('react-native', () => require('../testing/webText').reactNativeOnWeb());

let restoreLayout: (() => void) | null = null;
let unmount: (() => void) | null = null;
afterEach(() => {
  unmount?.();
  restoreLayout?.();
});

/** The text as drawn in a box `width` px wide, where each character takes half its size. */
function fitIn(width: number, text: string, multiline = false) {
  restoreLayout = fakeTextLayout(width);
  const drawn = renderOnWeb(
    <FitText size={20} multiline={multiline}>
      {text}
    </FitText>,
  );
  unmount = drawn.unmount;
  return drawnText(drawn.host.firstElementChild!);
}

describe('FitText in the browser', () => {
  // "Upload prescription" needs 190 px on one line at 20 px; "prescription" needs 120 px.
  it.each([
    ['with room for its line: its size, on one line', 200, false, { size: 20, wraps: false, breaksWords: false }],
    ['a little short: a step down, on one line', 171, false, { size: 18, wraps: false, breaksWords: false }],
    [
      'far too short: more lines, its longest word a step down',
      100,
      false,
      { size: 16, wraps: true, breaksWords: false },
    ],
    ['of lines, short of its longest word: a step down', 115, true, { size: 19, wraps: true, breaksWords: false }],
    ['of lines, with room for its longest word: its size', 130, true, { size: 20, wraps: true, breaksWords: false }],
    [
      'short of its longest word even at 0.8: its size, the word broken',
      90,
      true,
      { size: 20, wraps: true, breaksWords: true },
    ],
  ])('draws "Upload prescription" in a box %s', (_, width, multiline, drawn) => {
    expect(fitIn(width, 'Upload prescription', multiline)).toEqual(drawn);
  });
});
