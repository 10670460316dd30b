import React, { type Ref, useId, useImperativeHandle } from 'react';
import { Platform, type TextInputProps, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { useScreenState } from '../kit/useScreenState';
import { announceToScreenReader } from '../platform/screenReader';
import { Colors } from '../theme/Colors';
import { FOCUS_RING_WIDTH, focusRingStyle, useFocusRing } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';

export const PIN_LENGTH = 4;
const GAP = 16;

/** The field's form handle: validate shows or clears the error, save hands the code on. */
export interface PinFieldState {
  validate(): boolean;
  save(): void;
}

// One-time codes from messages fill in by themselves: Android names the hint "sms-otp",
// iOS and the browsers "one-time-code".
const oneTimeCode = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export interface PinCodeFieldProps {
  ref?: Ref<PinFieldState>;
  value: string;
  onChangeText: (code: string) => void;
  width: number;
  accessibilityLabel: string;
  /** Gives the error message for a code, or null when the code is valid. */
  validator: (code: string) => string | null;
  onChanged: (code: string) => void;
  onSaved: (code: string) => void;
  onSubmitted: (code: string) => void;
}

/**
 * Four outlined boxes over one invisible input. A box is outlined in `textColor` once it
 * holds a character and in `primaryColor` while empty. Errors show only after `validate`.
 */
export function PinCodeField({
  ref,
  value: code,
  onChangeText,
  width,
  accessibilityLabel,
  validator,
  onChanged,
  onSaved,
  onSubmitted,
}: PinCodeFieldProps) {
  const [errorText, setErrorText] = useScreenState<string | null>('pinError', null);
  const errorId = useId();
  // The input itself is invisible: the cells show that it has the focus.
  const ring = useFocusRing();
  const { colors } = useTheme();

  useImperativeHandle(ref, () => ({
    validate() {
      const error = validator(code);
      setErrorText(error);
      if (error !== null) announceToScreenReader(error);
      return error === null;
    },
    save() {
      onSaved(code);
    },
  }));

  const cell = (width - GAP * (PIN_LENGTH - 1)) / PIN_LENGTH;

  return (
    <View style={{ width, alignSelf: 'center' }}>
      <CodeField
        InputComponent={AppTextInput}
        // The code stays out of the page's markup; the cells draw the focus ring.
        secret
        focusRing={false}
        // The library draws the hidden input's text at 1 px whatever its size.
        size={1}
        value={code}
        onChangeText={(t) => {
          const next = t.slice(0, PIN_LENGTH);
          onChangeText(next);
          onChanged(next);
        }}
        cellCount={PIN_LENGTH}
        rootStyle={{ justifyContent: 'flex-start', gap: GAP }}
        // Browsers draw even a nearly transparent input's text: only the boxes show the code.
        textInputStyle={Platform.OS === 'web' ? { color: 'transparent' } : undefined}
        keyboardType="default"
        autoCapitalize="characters"
        returnKeyType="go"
        onSubmitEditing={() => onSubmitted(code)}
        textContentType="oneTimeCode"
        autoComplete={oneTimeCode}
        accessibilityLabel={accessibilityLabel}
        // While the error shows, the field is marked wrong and described by it.
        aria-invalid={errorText !== null}
        aria-describedby={errorText !== null ? errorId : undefined}
        testID="pin-input"
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        renderCell={({ index, symbol, isFocused }) => (
          <PinCell key={index} size={cell} symbol={symbol} cursor={isFocused} ringShown={ring.focused} />
        )}
      />
      {/* A live region that is there before its message, so that the message is said. */}
      <View testID="pin-error" aria-live="assertive" accessibilityLiveRegion="assertive">
        {errorText !== null ? (
          <AppText nativeID={errorId} size={12} color={colors.red} style={{ marginTop: 8 }}>
            {errorText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

interface PinCellProps {
  size: number;
  /** The character in the box, or '' while it is empty. */
  symbol: string;
  /** The next box to fill shows the cursor. */
  cursor: boolean;
  /** The field has the keyboard focus: every box shows the ring. */
  ringShown: boolean;
}

/** One box of the code: outlined in `textColor` once filled, in `primaryColor` while empty. */
function PinCell({ size, symbol, cursor, ringShown }: PinCellProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="pin-cell"
      style={[
        {
          width: size,
          height: size,
          borderWidth: 1,
          borderRadius: 8,
          borderColor: symbol ? colors.text : colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        focusRingStyle(ringShown, FOCUS_RING_WIDTH, colors.primary),
      ]}
    >
      {symbol ? (
        <AppText size={18} weight={700} color="mainText">
          {symbol}
        </AppText>
      ) : cursor ? (
        <View testID="pin-cursor" style={{ width: 2, height: 22, borderRadius: 1, backgroundColor: Colors.white }} />
      ) : null}
    </View>
  );
}
