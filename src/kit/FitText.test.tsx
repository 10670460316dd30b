import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import { ConstantData } from '../theme/ConstantData';
import { fitFor, FitText, MIN_FIT_SCALE } from './FitText';

describe('fitFor', () => {
  it.each([
    // needed, available, fit
    [50, 60, { scale: 1, wraps: false }],
    [60, 60, { scale: 1, wraps: false }],
    // 198 px in 184: a step down to 0.9 of the size, not a cut.
    [198, 184, { scale: 0.9, wraps: false }],
    [100, 95, { scale: 0.95, wraps: false }],
    [100, 80, { scale: 0.8, wraps: false }],
    // Too far for a readable size: the design's size on more lines.
    [100, 79, { scale: 1, wraps: true }],
    [317, 219, { scale: 1, wraps: true }],
  ])('fits a line of %d px in %d px as %j', (needed, available, fit) => {
    const got = fitFor(needed, available);
    expect(got.wraps).toBe(fit.wraps);
    expect(got.scale).toBeCloseTo(fit.scale, 9);
  });

  it('steps on from a size already stepped down, never below the floor', () => {
    // At 0.9 the line still needs 110 px of 100: 0.9 × 100 / 110 = 0.818…, so 0.8.
    expect(fitFor(110, 100, 0.9).scale).toBeCloseTo(0.8, 9);
    expect(fitFor(120, 100, 0.9)).toEqual({ scale: 1, wraps: true });
    expect(fitFor(110, 100, 1, 0.95)).toEqual({ scale: 1, wraps: true });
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
      color: ConstantData.mainTextColor,
      textAlign: 'right',
    });
  });
});
