/*
 * Renders AppText and checks the style and props that reach the React Native Text under it:
 * colour, line limits, the struck variant and size. Cases that change the theme or the text scale
 * render through `inApp`, since the change has to come down from the providers; the others render
 * AppText bare. The theme is read from fake preferences and the scale from a mocked module, both
 * of them state outside the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakePreferences } from '../testing/fakes';
import { TEST_METRICS } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { Colors } from '../theme/Colors';
import { useApplyStoredTheme } from '../theme/ThemeProvider';
import { AppProviders } from './AppProviders';
import { AppText } from './AppText';

const { setTextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

function inApp(children: React.ReactNode) {
  return <AppProviders initialMetrics={TEST_METRICS}>{children}</AppProviders>;
}

describe('AppText', () => {
  withQuietConsole();

  it('reads its colour slot at render, so a theme switch reaches it under a parent that does not render again', async () => {
    // Carries the hook's function out of the tree, so that the test can call it; the empty one
    // stands in until Switch has rendered.
    const switcher = { apply: async () => {} };
    function Switch() {
      const apply = useApplyStoredTheme();
      switcher.apply = apply;
      return null;
    }
    // With no props, memo skips Still whenever its parent renders again, so a new colour can reach
    // the text only through the context AppText reads itself.
    const Still = React.memo(function Still() {
      return <AppText color="mainText">Hello</AppText>;
    });
    fakePreferences.resetPreferences({ workout_mode: '0' });
    render(
      inApp(
        <>
          <Switch />
          <Still />
        </>,
      ),
    );
    await act(() => switcher.apply());
    expect(styleOf(screen.getByText('Hello')).color).toBe(palettes.light.mainText);

    // The new preference changes nothing on screen until `apply` runs again: '0' gave the light
    // palette, '1' gives the dark.
    fakePreferences.resetPreferences({ workout_mode: '1' });
    await act(() => switcher.apply());
    await settle();
    expect(styleOf(screen.getByText('Hello')).color).toBe(palettes.dark.mainText);
  });

  it('takes a colour of its own as given', () => {
    render(<AppText color="#123456">Own</AppText>);
    expect(styleOf(screen.getByText('Own')).color).toBe('#123456');
  });

  it.each([
    [undefined, undefined, undefined],
    [1, false, 'tail'],
    [2, true, 'clip'],
  ])('clamps to %s lines (clip: %s) with an ellipsis mode of %s', (lines, clip, mode) => {
    render(
      <AppText lines={lines} clip={clip}>
        Long
      </AppText>,
    );
    const text = screen.getByText('Long');
    // With no line limit the mode stays undefined; with 2 lines and `clip` it is 'clip' rather
    // than 'tail'.
    expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([lines, mode]);
  });

  it.each([
    ['a price', 'line-through'],
    ['', 'line-through'],
  ])('strikes an old price through, drawing no line under an empty one (%j)', (price, line) => {
    render(<AppText variant="struck">{price}</AppText>);
    const style = styleOf(screen.UNSAFE_getByType(Text));
    expect(style.textDecorationLine).toBe(line);
    // Both rows keep 'line-through', so the colour alone tells them apart: grey under a price,
    // transparent under an empty one.
    expect(style.textDecorationColor === Colors.transparent).toBe(price === '');
  });

  it('keeps the line of an absent old price, with nothing on it for a screen reader', () => {
    render(<AppText variant="struck">{''}</AppText>);
    const text = screen.UNSAFE_getByType(Text);
    // One character of no width: the text is a line high, as it is with a price on it.
    expect(text.props.children).toHaveLength(1);
    expect(text.props['aria-hidden']).toBe(true);
  });

  it('grows a named size with the user’s text setting, worked out at each render', () => {
    render(inApp(<AppText named="font18Px">Sized</AppText>));
    const before = styleOf(screen.getByText('Sized')).fontSize as number;
    // Inside `act`, so that the render this sets off is done before the size is read.
    act(() => setTextScale(2));
    expect(styleOf(screen.getByText('Sized')).fontSize).toBeCloseTo(before * 2);
    // Going back to 1 also keeps the doubled scale from reaching a later test.
    act(() => setTextScale(1));
    expect(styleOf(screen.getByText('Sized')).fontSize).toBeCloseTo(before);
  });
});
