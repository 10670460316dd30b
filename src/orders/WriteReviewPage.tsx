import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { StarBar } from '../kit/StarBar';
import { useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';

/** A one-line field whose underline changes colour while focused. Its text is never read. */
function ReviewField({ label, focusedLine, a, size }: { label: string; focusedLine: string; a: number; size: number }) {
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      size={size}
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
  const { s, vh, vw, themeMode, font12Px, font15Px, font18Px } = screen;
  const a = vh(1.5);
  const v = screen.safeBlockVertical;
  const label = (text: string) => (
    <View style={{ marginTop: a }}>
      <AppText size={font12Px} weight={700} lines={1} align="left">
        {text}
      </AppText>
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
        <ReviewField label={s.yourName} focusedLine={Colors.grey} a={a} size={font15Px} />
        {label(s.writeYourReview)}
        <ReviewField label={s.writeYourReview} focusedLine={Colors.white} a={a} size={font15Px} />
        {/* A hint only: the review's length is never tested. */}
        <AppText size={font15Px} weight={500} lines={1} align="left">
          {s.minimumCharacter}
        </AppText>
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
        <AppText size={font18Px} weight={900} color="white" lines={1} align="center">
          {s.submit}
        </AppText>
      </AppPressable>
    </ScreenScaffold>
  );
}
