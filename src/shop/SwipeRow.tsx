/*
 * Builds the native swipe row on Gesture Handler's swipeable. The row's measured width sets the
 * size of the pane and the distance at which it opens. Pane, long-press menu and screen-reader
 * action all lead to the same local function, which closes the row and then calls the caller's
 * `onAction`.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import { type SwipeRowProps, useRowMenu } from './SwipeRowMenu';

export type { SwipeRowProps } from './SwipeRowMenu';

/** Gesture Handler needs a root above the rows of a pushed screen. */
export function SwipeRowRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

/**
 * A row that slides aside from its end to reveal an action pane half its width. The same
 * action is a screen-reader action and a long-press menu item.
 */
export function SwipeRow({ actionName, actionLabel, label, onAction, testID, children }: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Zero until the first layout. A row measured at 300 then gets a pane of 150 and a threshold of
  // 75, half the pane.
  const [width, setWidth] = useState(0);
  const { colors } = useTheme();
  // Closes first, so that a row which stays mounted after the action is not left standing open.
  // The ref is null until the swipeable mounts, hence the optional call.
  const run = () => {
    swipeable.current?.close();
    onAction();
  };
  // Takes `run`, not `onAction`, so that the menu and the screen-reader action close the row too.
  const { menu, openMenu, actionProps } = useRowMenu({ actionName, actionLabel }, run);
  return (
    <View
      testID={testID}
      role="group"
      accessibilityLabel={label}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...actionProps}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        childrenContainerStyle={{ backgroundColor: colors.bg }}
        overshootRight={false}
        rightThreshold={width / 4}
        renderRightActions={() => (
          <AppPressable
            onPress={run}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            style={{
              width: width / 2,
              backgroundColor: Colors.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={24} color={Colors.black} aria-hidden />
          </AppPressable>
        )}
      >
        <AppPressable onLongPress={openMenu} accessible={false}>
          {children}
        </AppPressable>
      </ReanimatedSwipeable>
      {menu}
    </View>
  );
}
