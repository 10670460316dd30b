import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TEST_METRICS } from '../testing/render';
import { styleOf } from '../testing/style';
import { AppProviders } from './AppProviders';
import { ConstantData } from '../theme/ConstantData';
import { sizesOf } from './sizes';
import { SizeConfig } from '../theme/SizeConfig';
import { useBuildContext } from './useBuildContext';

const { setTextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

/** A text sized both ways a screen sizes text: a share of the height, and a named size. */
function Sized() {
  const context = useBuildContext();
  new SizeConfig().init(context);
  const { fontSize, vh } = sizesOf(context);
  return (
    <>
      <Text testID="share">{`${vh(2)}`}</Text>
      <Text testID="shared" style={{ fontSize: fontSize(2) }} />
      <Text testID="named" style={{ fontSize: ConstantData.font18Px }} />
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
    act(() => setTextScale(2));
    expect(sizes()).toEqual([53.36, 53.36]);
    // Only the text grows; other sizes keep the design's.
    expect(screen.getByTestId('share')).toHaveTextContent('26.68');
    act(() => setTextScale(1));
    expect(sizes()).toEqual([26.68, 26.68]);
  });
});
