import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { FitText, MIN_FIT_SCALE, nextFit } from './FitText';

describe('nextFit', () => {
  const line = (scale: number) => ({ scale, wraps: false, breaks: false });
  const wrapped = (scale: number) => ({ scale, wraps: true, breaks: false });
  it.each([
    // from, needed, available, next
    [line(1), 50, 60, line(1)],
    [line(1), 60, 60, line(1)],
    // 198 px in 184: a step down to 0.9 of the size, not a cut.
    [line(1), 198, 184, line(0.9)],
    [line(1), 100, 95, line(0.95)],
    [line(1), 100, 80, line(0.8)],
    // Too far for a readable size: the full size on more lines.
    [line(1), 100, 79, wrapped(1)],
    [line(1), 317, 219, wrapped(1)],
    // Wrapped, its longest word is measured: a step down while the word still reads well…
    [wrapped(1), 110, 100, wrapped(0.9)],
    [wrapped(1), 100, 100, wrapped(1)],
    // …and a word longer than a line even then breaks, at the full size.
    [wrapped(1), 300, 200, { scale: 1, wraps: true, breaks: true }],
  ])('draws %j that needs %d px in %d px as %j', (from, needed, available, next) => {
    const got = nextFit(from, needed, available);
    expect({ ...got, scale: Number(got.scale.toFixed(9)) }).toEqual(next);
  });

  it('steps on from a size already stepped down, never below the floor, and stops once it breaks', () => {
    // At 0.9 the line still needs 110 px of 100: 0.9 × 100 / 110 = 0.818…, so 0.8.
    expect(nextFit(line(0.9), 110, 100).scale).toBeCloseTo(0.8, 9);
    expect(nextFit(line(0.9), 120, 100)).toEqual(wrapped(1));
    expect(nextFit(line(1), 110, 100, 0.95)).toEqual(wrapped(1));
    const broken = { scale: 1, wraps: true, breaks: true };
    expect(nextFit(broken, 500, 100)).toBe(broken);
  });
});

describe('FitText on Android and iOS', () => {
  it('keeps one line and lets the platform shrink it down to the floor', () => {
    render(<FitText size={20}>Order ID #0012345</FitText>);
    const text = screen.getByText('Order ID #0012345');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(text.props.minimumFontScale).toBe(MIN_FIT_SCALE);
  });
});

describe('FitText by name', () => {
  it('draws its size, weight, slot and alignment as the style would', () => {
    render(
      <FitText size={18} weight={700} color="mainText" align="right">
        Estimate Delivery
      </FitText>,
    );
    expect(styleOf(screen.getByText('Estimate Delivery'))).toMatchObject({
      fontSize: 18,
      fontFamily: 'SFProText-700',
      color: palettes.first.mainText,
      textAlign: 'right',
    });
  });
});
