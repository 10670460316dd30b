import React, { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppIcon, type IconGlyph } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import { TAB_CIRCLE_RISE } from './sizes';

export const TAB_BAR_HEIGHT = 65;
export const TAB_CIRCLE_SIZE = 60;
export const TAB_ICON_SIZE = 24;
// The bar-coloured rim around the selected circle, which rises TAB_CIRCLE_RISE above the bar.
const RIM = 6;
/** How long the circle takes to slide to another tab (ease-out cubic). */
export const TAB_CIRCLE_MOVE_MS = 300;

export interface AnimatedTabBarProps {
  labels: string[];
  icons: IconGlyph[];
  selectedIndex: number;
  onTabItemSelected: (index: number) => void;
  width: number;
  bottomInset: number;
  /** What each tab needs beyond its look: its id, the panel it controls, its Tab stop (`useTabList`). */
  tabProps: (index: number) => object;
}

/**
 * Where the circle's left edge sits over the tab at `index`: centred over it, but with its
 * rim inside the bar, where a tab is narrower than the rim (an end tab on a 320 px screen).
 */
export function circleOffset(width: number, count: number, index: number): number {
  const slot = width / count;
  const centred = slot * index + (slot - TAB_CIRCLE_SIZE) / 2;
  return Math.min(Math.max(centred, RIM), width - TAB_CIRCLE_SIZE - RIM);
}

/** The moving part: it places its children `x` from the bar's left edge, sliding there. */
export type SlidingCircle = ComponentType<{ x: number; style: StyleProp<ViewStyle>; children: ReactNode }>;

/**
 * The bottom bar: icons only, the selected one raised in a `primaryColor` circle that
 * slides to the tab it follows. The labels name the tabs for screen readers only. Each
 * platform brings its own way of sliding the circle.
 */
export function TabBarFrame({
  labels,
  icons,
  selectedIndex,
  onTabItemSelected,
  width,
  bottomInset,
  tabProps,
  Circle,
}: AnimatedTabBarProps & { Circle: SlidingCircle }) {
  const count = labels.length;
  // The bar takes the page colour, so that its icons in `mainTextColor` show in both themes.
  const { colors } = useTheme();
  const barColor = colors.bg;

  return (
    // The shell's navigation: its tabs choose the page shown above.
    <View
      role="navigation"
      testID="tab-bar"
      style={{
        height: TAB_BAR_HEIGHT + bottomInset,
        paddingBottom: bottomInset,
        backgroundColor: barColor,
        boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Circle
        x={circleOffset(width, count, selectedIndex)}
        style={{
          position: 'absolute',
          top: -TAB_CIRCLE_RISE,
          left: -RIM,
          width: TAB_CIRCLE_SIZE + 2 * RIM,
          height: TAB_CIRCLE_SIZE + 2 * RIM,
          borderRadius: TAB_CIRCLE_SIZE / 2 + RIM,
          backgroundColor: barColor,
          padding: RIM,
          zIndex: 1,
        }}
      >
        <View
          style={{
            flex: 1,
            borderRadius: TAB_CIRCLE_SIZE / 2,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
          }}
        >
          <AppIcon glyph={icons[selectedIndex]} size={TAB_ICON_SIZE} color={Colors.white} />
        </View>
      </Circle>
      <View accessibilityRole="tablist" style={{ flex: 1, flexDirection: 'row' }}>
        {labels.map((label, i) => {
          const selected = i === selectedIndex;
          return (
            <AppPressable
              key={label}
              {...tabProps(i)}
              onPress={() => onTabItemSelected(i)}
              accessibilityLabel={label}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              {/* The selected icon is shown in the circle instead. */}
              <View style={{ opacity: selected ? 0 : 1 }}>
                <AppIcon glyph={icons[i]} size={TAB_ICON_SIZE} color={colors.mainText} />
              </View>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}
