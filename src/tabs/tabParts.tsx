import { MaterialIcon } from '../util/AppIcon';
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { S } from '../generated/l10n';
import type { BuildContext } from '../util/BuildContext';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { type LinkedRoute, RouteLink } from './linkedRoutes';
import { H, TAB_CIRCLE_RISE } from './sizes';

/**
 * A section heading; "View All" opens `viewAllRoute` and is left out without one.
 */
export function getViewAllCell(context: BuildContext, title: string, viewAllRoute?: LinkedRoute): ReactElement {
  const viewAll = S.of(context).viewAll;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: H(context, 2.4) }}>
      <View style={{ flex: 1 }}>
        {ConstantWidget.getCustomText(title, ConstantData.mainTextColor, 1, 'left', 700, H(context, 2.5))}
      </View>
      {viewAllRoute ? (
        <RouteLink route={viewAllRoute} label={`${viewAll} ${title}`}>
          {ConstantWidget.getCustomText(viewAll, ConstantData.accentColor, 1, 'right', 700, H(context, 2))}
        </RouteLink>
      ) : null}
    </View>
  );
}

/** A tappable icon in `mainTextColor`, announced by `label`. */
export function getIconButton(
  name: React.ComponentProps<typeof MaterialIcon>['name'],
  label: string,
  onTap: () => void,
  size = 24,
  style?: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[{ padding: 8 }, style]}
    >
      <MaterialIcon name={name} size={size} color={ConstantData.mainTextColor} aria-hidden />
    </Pressable>
  );
}

/** A tab page's vertical list, with room at its end for the bar's raised circle. */
export function TabPageScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: ConstantData.bgColor }}
      contentContainerStyle={{ paddingBottom: TAB_CIRCLE_RISE }}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
