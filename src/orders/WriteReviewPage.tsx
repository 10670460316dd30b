import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppTextInput } from '../kit/AppTextInput';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { StarBar } from '../kit/StarBar';
import { useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';
import { SizeConfig } from '../theme/SizeConfig';

/** A one-line field whose underline changes colour while focused. Its text is never read. */
function ReviewField({ label, focusedLine, a }: { label: string; focusedLine: string; a: number }) {
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      accessibilityLabel={label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underlineColorAndroid="transparent"
      style={{
        marginBottom: a,
        paddingLeft: a / 2,
        paddingTop: 3,
        paddingBottom: 4,
        borderBottomWidth: 1,
        borderBottomColor: focused ? focusedLine : ConstantData.textColor,
        color: ConstantData.mainTextColor,
        fontFamily: fontFamily(400),
        fontSize: ConstantData.font15Px,
      }}
    />
  );
}

// Nothing is sent: the rating is only printed and "Submit" has no action.
const doNothing = () => {};

/** The review form: a star rating and a text. */
export function WriteReviewPage() {
  // The stored mode decides the colour of "Submit"; the palette is used as it stands.
  const screen = useScreen({ readThemeOnStart: true });
  const { s, vh, vw, themeMode } = screen;
  const a = vh(1.5);
  const v = SizeConfig.safeBlockVertical;
  const label = (text: string) => (
    <View style={{ marginTop: a }}>
      {ConstantWidget.getCustomText(text, ConstantData.textColor, 1, 'left', 700, ConstantData.font12Px)}
    </View>
  );
  return (
    <ScreenScaffold
      screen={screen}
      title={s.writeReviewPage}
      scroll
      contentStyle={{ paddingHorizontal: a, paddingTop: a, paddingBottom: vw(1) }}
    >
      <Image
        source={assetImage('rate.png')}
        style={{ height: v * 25, width: '100%' }}
        resizeMode="contain"
        aria-hidden
      />
      <View style={{ marginVertical: a, alignItems: 'center' }}>
        <StarBar initialRating={0} starSize={vh(3.5)} starPadding={a} label={s.review} />
      </View>
      <View
        style={{
          padding: a,
          backgroundColor: ConstantData.cellColor,
          borderRadius: a / 1.5,
          boxShadow: `0px 0px 0px ${ConstantData.shadowColor}`,
          alignItems: 'stretch',
        }}
      >
        {label(s.yourName)}
        <ReviewField label={s.yourName} focusedLine={Colors.grey} a={a} />
        {label(s.writeYourReview)}
        <ReviewField label={s.writeYourReview} focusedLine={Colors.white} a={a} />
        {/* A hint only: the review's length is never tested. */}
        {ConstantWidget.getCustomText(
          s.minimumCharacter,
          ConstantData.textColor,
          1,
          'left',
          500,
          ConstantData.font15Px,
        )}
      </View>
      <AppPressable
        testID="submit"
        onPress={doNothing}
        accessibilityRole="button"
        accessibilityLabel={s.submit}
        style={{
          marginTop: a * 2,
          height: vh(8),
          borderRadius: a / 2,
          backgroundColor: themeMode === 1 ? ConstantData.cellColor : ConstantData.primaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ConstantWidget.getCustomText(s.submit, Colors.white, 1, 'center', 900, ConstantData.font18Px)}
      </AppPressable>
    </ScreenScaffold>
  );
}
