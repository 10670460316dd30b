import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { S } from '../generated/l10n';
import { AppText } from '../kit/AppText';
import { ConstantWidget } from '../kit/ConstantWidget';
import { RouteLink } from '../kit/RouteLink';
import { sizesOf } from '../kit/sizes';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { TAB_CIRCLE_RISE } from './sizes';

/**
 * A section heading; "View All" opens `viewAllRoute` and is left out without one.
 */
export function getViewAllCell(
  context: BuildContext,
  title: string,
  viewAllRoute?: 'CategoriesPage' | 'SubCategoriesPage',
): ReactElement {
  const viewAll = S.of(context).viewAll;
  const { vh, fontSize } = sizesOf(context);
  return (
    // With large text "View All" moves under the title instead of squeezing it.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: vh(2.4) }}>
      <View style={{ flexGrow: 1, flexShrink: 1 }}>{ConstantWidget.getSectionTitle(title, fontSize(2.5))}</View>
      {viewAllRoute ? (
        <RouteLink route={viewAllRoute} label={`${viewAll} ${title}`} style={{ marginLeft: 'auto' }}>
          <AppText color="accent" align="right" weight={700} size={fontSize(2)}>
            {viewAll}
          </AppText>
        </RouteLink>
      ) : null}
    </View>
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
