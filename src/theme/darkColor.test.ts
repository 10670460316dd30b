/*
 * Checks which colour texts isDarkColor calls dark, down to unreadable input and the palette's own
 * background.
 */
import { ConstantData } from './ConstantData';
import { isDarkColor } from './darkColor';

describe('isDarkColor', () => {
  // #07A9F0 is the near miss: 0.299*7 + 0.587*169 + 0.114*240 is about 128.7, just over the limit
  // of 128.
  it.each([
    ['#14181E', true],
    ['#1e1d26', true],
    ['#ffffff', false],
    ['#F1F1F1', false],
    ['#07A9F0', false],
    // Anything it cannot read counts as light, the default theme.
    ['rgba(0, 0, 0, 0.5)', false],
    ['', false],
  ])('reads %j as dark: %s', (css, dark) => {
    expect(isDarkColor(css)).toBe(dark);
  });

  it('tells the light palette from the dark one by its background', () => {
    expect(isDarkColor(ConstantData.bgColor)).toBe(false);
  });
});
