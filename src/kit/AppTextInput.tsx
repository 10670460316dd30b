import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle, shadowOf, useFocusRing } from '../theme/focusRing';
import { useSecretValue } from './secretValue';

export interface AppTextInputProps extends TextInputProps {
  /**
   * A password, a card number, a code: its value is kept out of the page's markup on the web.
   * Hidden entry (`secureTextEntry`) is always secret.
   */
  secret?: boolean;
  /** Whether the input draws the focus ring itself (false where its field draws it elsewhere). */
  focusRing?: boolean;
}

/**
 * Every text field of the app: a TextInput that shows the app's focus ring, just outside its
 * own box (so it never lies over the text), while the keyboard has brought the focus there;
 * a tap or a click brings the caret alone. Give it the rounded corners of the field it
 * draws, so that the ring follows them.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { style, onFocus, onBlur, secret, focusRing = true, value, ...rest },
  ref,
) {
  const ring = useFocusRing();
  const input = useSecretValue(value, secret ?? rest.secureTextEntry === true, ref);
  return (
    <TextInput
      ref={input.ref}
      {...rest}
      value={input.value}
      onFocus={(e) => {
        ring.onFocus(e);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        ring.onBlur();
        onBlur?.(e);
      }}
      style={[style, focusRingStyle(focusRing && ring.focused, FOCUS_RING_WIDTH, shadowOf(style))]}
    />
  );
});
