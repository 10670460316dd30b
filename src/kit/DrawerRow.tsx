import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RootStackParamList, RouteName } from '../navigation/navigation';
import { useTheme } from '../theme/ThemeProvider';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppPressable } from './AppPressable';
import { FitText } from './FitText';
import { RouteLink } from './RouteLink';
import { useSizes } from './sizes';

/** The routes that take no params. */
type PlainRouteName = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 };

/** A drawer row's icon (3.7% of the screen high, in the text colour) and its text. */
function RowContent({ text, icon }: { text: string; icon: IconGlyph }) {
  const { vh, fontSize } = useSizes();
  const { colors } = useTheme();
  return (
    <>
      <View style={{ minWidth: 40, marginRight: 16 }}>
        <AppIcon glyph={icon} size={vh(3.7)} color={colors.text} />
      </View>
      <View style={{ flex: 1 }}>
        {/* Grown, a word too long for the drawer steps the title down rather than breaking. */}
        <FitText multiline align="left" weight={500} size={fontSize(2.3)}>
          {text}
        </FitText>
      </View>
    </>
  );
}

/** A row of the side drawer: an icon and a text, named by the text. */
export function DrawerRow({ text, icon, onPress }: { text: string; icon: IconGlyph; onPress: () => void }) {
  return (
    <AppPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={ROW}>
      <RowContent text={text} icon={icon} />
    </AppPressable>
  );
}

/** A drawer row that opens `route`. */
export function DrawerLink({ text, icon, route }: { text: string; icon: IconGlyph; route: PlainRouteName }): ReactNode {
  return (
    <RouteLink route={route} label={text} style={ROW}>
      <RowContent text={text} icon={icon} />
    </RouteLink>
  );
}
