import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { AppPressable } from '../util/AppPressable';
import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { MaterialIcon } from '../util/AppIcon';
import { type SwipeRowProps, useRowMenu } from './SwipeRowMenu';

export type { SwipeRowProps } from './SwipeRowMenu';

/** The web needs no gesture root. */
export function SwipeRowRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/**
 * The web's swipe row, on react-native-web's own pan responder: the row follows the finger
 * to the left and settles open (the pane half its width) or closed. Focusing the pane's
 * button from the keyboard opens the row; a long press opens the row's menu.
 */
export function SwipeRow({ actionLabel, onAction, testID, children }: SwipeRowProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new RowDrag());
  useEffect(() => drag.setPane(width / 2), [drag, width]);
  const settle = (open: boolean) => drag.settle(open);
  const pane = width / 2;

  const run = () => {
    settle(false);
    onAction();
  };
  const { menu, openMenu, actionProps } = useRowMenu(actionLabel, run);

  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...actionProps}
      style={{ overflow: 'hidden' }}
    >
      <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: pane, flexDirection: 'row' }}>
        <AppPressable
          onPress={run}
          onFocus={() => settle(true)}
          onBlur={() => settle(false)}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={{ flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon name="close" size={24} color={Colors.black} aria-hidden />
        </AppPressable>
      </View>
      <Animated.View
        style={{ backgroundColor: ConstantData.bgColor, transform: [{ translateX: drag.translateX }] }}
        {...drag.responder.panHandlers}
      >
        <AppPressable onLongPress={openMenu} accessible={false} focusable={false}>
          {children}
        </AppPressable>
      </Animated.View>
      {menu}
    </View>
  );
}

/** The row's offset and the pan responder that moves it; open means shifted by the pane. */
class RowDrag {
  readonly translateX = new Animated.Value(0);
  private opened = false;
  private pane = 0;

  setPane(pane: number): void {
    this.pane = pane;
    if (this.opened) this.translateX.setValue(-pane);
  }

  settle(open: boolean): void {
    this.opened = open;
    Animated.timing(this.translateX, {
      toValue: open ? -this.pane : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }

  private offset(dx: number): number {
    return Math.max(-this.pane, Math.min(0, (this.opened ? -this.pane : 0) + dx));
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this.translateX.setValue(this.offset(g.dx)),
    onPanResponderRelease: (_e, g) => this.settle(this.offset(g.dx) < -this.pane / 2 || g.vx < -0.5),
    onPanResponderTerminate: () => this.settle(this.opened),
  });
}
