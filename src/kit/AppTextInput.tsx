import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle, shadowOf, useFocusRing } from '../theme/focusRing';

/**
 * Every text field of the app: a TextInput that shows the app's focus ring, just outside its
 * own box (so it never lies over the text), while the keyboard has brought the focus there;
 * a tap or a click brings the caret alone. Give it the rounded corners of the field it
 * draws, so that the ring follows them.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, onFocus, onBlur, ...rest },
  ref,
) {
  const ring = useFocusRing();
  return (
    <TextInput
      ref={ref}
      {...rest}
      onFocus={(e) => {
        ring.onFocus(e);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        ring.onBlur();
        onBlur?.(e);
      }}
      style={[style, focusRingStyle(ring.focused, FOCUS_RING_WIDTH, shadowOf(style))]}
    />
  );
});
