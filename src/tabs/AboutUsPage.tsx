/*
 * Shows the about-us text as one scrolling block under a titled bar, with the words taken from the
 * screen's catalogue and colour and size from the shared constants.
 */
import React from 'react';

import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';

/** A page of text about the app. */
export function AboutUsPage() {
  const screen = useScreen({ refresh: 'theme' });
  const { s, vh } = screen;
  return (
    <ScreenScaffold screen={screen} title={s.aboutUs} scroll contentStyle={{ padding: vh(1.5) }}>
      {ConstantWidget.getCustomTextWithoutAlign(s.loremText, ConstantData.textColor, 500, ConstantData.font15Px)}
    </ScreenScaffold>
  );
}
