import React, { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle } from './focusRing';

/**
 * Every text field of the app: a TextInput that shows the app's focus ring, just inside its
 * own box, while it has the focus. Give it the rounded corners of the field it draws, so
 * that the ring follows them.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      {...rest}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={[style, focusRingStyle(focused, -FOCUS_RING_WIDTH)]}
    />
  );
});
