/*
 * Lays out a scrolling review form: a picture, a star bar, two text fields and a "Submit" button.
 * The stars and the fields keep their own state, and the page collects none of it. Most spacing
 * comes from one height-based unit that the page works out and passes to the fields. The stored
 * theme mode affects only the button's fill here.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { FitText } from '../kit/FitText';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { StarBar } from '../kit/StarBar';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

/** A one-line field whose underline changes colour while focused. Its text is never read. */
function ReviewField({ label, focusedLine, a, size }: { label: string; focusedLine: string; a: number; size: number }) {
  // Each field holds its own focus flag, so focusing one leaves the other's underline alone.
  const [focused, setFocused] = useState(false);
  const { colors } = useTheme();
  // No value or change handler is passed, so the typed text stays inside the input and is gone
  // once the page is closed. Focus changes the underline's colour but not its width of 1, so
  // nothing shifts. Android's own underline is made transparent to avoid a second line.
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
        borderBottomColor: focused ? focusedLine : colors.text,
      }}
    />
  );
}

/** The small label over a field. */
function FieldLabel({ text }: { text: string }) {
  const { vh, font12Px } = useSizes();
  // The space above a label equals the fields' bottom margin, as both are `vh(1.5)`.
  return (
    <View style={{ marginTop: vh(1.5) }}>
      <AppText size={font12Px} weight={700} lines={1} align="left">
        {text}
      </AppText>
    </View>
  );
}

// Nothing is sent: the rating is only printed and "Submit" has no action.
const doNothing = () => {};

/** The review form: a star rating and a text. */
export function WriteReviewPage() {
  // The stored mode decides the colour of "Submit"; the palette is used as it stands.
  const {
    vh,
    vw,
    themeMode,
    font15Px,
    font18Px,
    safeBlockVertical: v,
    requestPop,
  } = useScreen({
    readThemeOnStart: true,
  });
  const s = useStrings();
  // These colours come from the theme provider, separately from `themeMode`, which is only
  // compared with 1 to choose the button's fill; any other value gives the primary colour.
  const { colors } = useTheme();
  // The form's base unit, from which paddings and corners are derived. If it is 12, the panel has
  // padding 12 and radius 8, and the button has a top margin of 24 and radius 6.
  const a = vh(1.5);
  // The star bar starts at 0, meaning no star chosen yet, though a rating once given is at least
  // 1. The two fields differ in their focused underline: the palette's grey for the name, white
  // for the review.
  return (
    <ScreenScaffold
      onBack={requestPop}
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
          backgroundColor: colors.cell,
          borderRadius: a / 1.5,
          boxShadow: `0px 0px 0px ${colors.shadow}`,
          alignItems: 'stretch',
        }}
      >
        <FieldLabel text={s.yourName} />
        <ReviewField label={s.yourName} focusedLine={colors.grey} a={a} size={font15Px} />
        <FieldLabel text={s.writeYourReview} />
        <ReviewField label={s.writeYourReview} focusedLine={Colors.white} a={a} size={font15Px} />
        {/* A hint only: the review's length is never tested. */}
        <FitText size={font15Px} weight={500} align="left">
          {s.minimumCharacter}
        </FitText>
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
          backgroundColor: themeMode === 1 ? colors.cell : colors.primary,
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
