/*
 * Shows one scrolling page of text; the title and body come from the strings hook, while
 * `useScreen` supplies the padding unit and the `requestPop` that the scaffold calls to go back.
 */
import React from 'react';

import { AppText } from '../kit/AppText';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';

/** A page of text about the app. */
export function AboutUsPage() {
  const { vh, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  return (
    <ScreenScaffold onBack={requestPop} title={s.aboutUs} scroll contentStyle={{ padding: vh(1.5) }}>
      <AppText color="text" weight={500} named="font15Px">
        {s.loremText}
      </AppText>
    </ScreenScaffold>
  );
}
