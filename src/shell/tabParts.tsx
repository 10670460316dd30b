import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { RouteLink } from '../kit/RouteLink';
import { SectionTitle } from '../kit/SectionTitle';
import { useSizes } from '../kit/sizes';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { TAB_CIRCLE_RISE } from './sizes';

/** A section heading; "View All" opens `viewAllRoute` and is left out without one. */
export function ViewAllHeading({
  title,
  viewAllRoute,
}: {
  title: string;
  viewAllRoute?: 'CategoriesPage' | 'SubCategoriesPage';
}): ReactElement {
  const viewAll = useStrings().viewAll;
  const { vh, fontSize } = useSizes();
  return (
    // With large text "View All" moves under the title instead of squeezing it.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: vh(2.4) }}>
      <View style={{ flexGrow: 1, flexShrink: 1 }}>
        <SectionTitle text={title} size={fontSize(2.5)} />
      </View>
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
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ paddingBottom: TAB_CIRCLE_RISE }}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
