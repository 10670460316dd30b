/*
 * Checks that text sizes follow the user's text setting while the other sizes keep to the window.
 * A small component drawn inside the app's providers shows that a change of setting reaches a
 * screen already mounted. The remaining tests call `sizesOf` directly with hand-made windows, so
 * their expected numbers can be worked out from the size and insets. The setting is changed
 * through the mocked text scale module, not through the context.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TEST_METRICS } from '../testing/render';
import { styleOf } from '../testing/style';
import { AppProviders } from './AppProviders';
import { sizesOf } from './sizes';
import { useBuildContext } from './useBuildContext';

const { setTextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

/** A text sized both ways a screen sizes text: a share of the height, and a named size. */
function Sized() {
  // The context carries no text setting: `sizesOf` reads it while rendering, so new sizes show up
  // here only when this component renders again.
  const { fontSize, vh, font18Px } = sizesOf(useBuildContext());
  return (
    <>
      <Text testID="share">{`${vh(2)}`}</Text>
      <Text testID="shared" style={{ fontSize: fontSize(2) }} />
      <Text testID="named" style={{ fontSize: font18Px }} />
    </>
  );
}

describe('text sizes and the user’s text setting', () => {
  const draw = () =>
    render(
      <AppProviders localizations={null} initialMetrics={TEST_METRICS}>
        <Sized />
      </AppProviders>,
    );
  const sizes = () => [styleOf(screen.getByTestId('shared')).fontSize, styleOf(screen.getByTestId('named')).fontSize];

  it('gives the design sizes at the default setting', () => {
    draw();
    // 2% and 1% ÷ 0.5 of the 1334-pixel test window.
    expect(sizes()).toEqual([26.68, 26.68]);
  });

  it('renders the mounted screens again, with grown texts, when the setting changes', () => {
    draw();
    // Nothing is redrawn by hand: the new sizes must come from the providers reacting to the
    // change, which `act` lets finish.
    act(() => setTextScale(2));
    expect(sizes()).toEqual([53.36, 53.36]);
    // Only the text grows; other sizes keep the design's.
    expect(screen.getByTestId('share')).toHaveTextContent('26.68');
    // Checks the way back, and leaves the default setting for the `sizesOf` cases below, which set
    // none.
    act(() => setTextScale(1));
    expect(sizes()).toEqual([26.68, 26.68]);
  });
});

describe('sizesOf', () => {
  // First row: (400 - 20) / 100 = 3.8 and (800 - 40) / 100 = 7.6, then 7.6 / 0.4 = 19 for the 22
  // px name.
  it.each([
    [{ width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 } }, [3.8, 7.6, 19]],
    [{ width: 360, height: 640, insets: { top: 0, bottom: 0, left: 0, right: 0 } }, [3.6, 6.4, 16]],
  ])('works every size out from the context alone (%j)', (window, [horizontal, vertical, font22]) => {
    const sizes = sizesOf({ ...window, localizations: null });
    expect(sizes.safeBlockHorizontal).toBeCloseTo(horizontal);
    expect(sizes.safeBlockVertical).toBeCloseTo(vertical);
    expect(sizes.font22Px).toBeCloseTo(font22);
    // `vh` and `vw` ignore the insets: at a height of 800, `vh(10)` is 80, not 76.
    expect(sizes.vh(10)).toBeCloseTo(window.height / 10);
    expect(sizes.vw(10)).toBeCloseTo(window.width / 10);
  });
});

describe('the design’s named sizes', () => {
  const screen = { width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 }, localizations: null };
  const fonts = () => {
    const { font12Px, font15Px, font18Px, font22Px } = sizesOf(screen);
    return [font12Px, font15Px, font18Px, font22Px];
  };
  // For the usable height of 760: its 1% over 0.75, 0.6, 0.5, 0.4.
  const design = [10.13, 12.67, 15.2, 19];

  // Settings outside 0.85 to 3 are held to the nearer end, and one that is not a number counts as
  // 1.
  it.each([
    [1, 1],
    [2, 2],
    [0.5, 0.85],
    [5, 3],
    [Number.NaN, 1],
  ])('at a text setting of %s are the design sizes times %s', (setting, factor) => {
    setTextScale(setting);
    // One decimal is enough: `design` is rounded, so at a factor of 3 the product is about 0.01
    // off (30.39 against 30.4).
    fonts().forEach((size, i) => expect(size).toBeCloseTo(design[i] * factor, 1));
  });

  it('are left to the platform where its text applies the setting itself', () => {
    const { TextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');
    TextScale.appliedByText = true;
    setTextScale(2);
    try {
      fonts().forEach((size, i) => expect(size).toBeCloseTo(design[i], 1));
    } finally {
      // Put back even when an expectation throws, as the flag sits on the shared mock.
      TextScale.appliedByText = false;
    }
  });
});
