import React, { type ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import type { RootStackParamList, RouteName } from '../navigation/navigation';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { RouteLink } from './RouteLink';
import { AppBarIcon, AppBarTitle, BackButton } from './ScreenFrame';
import { headingProps } from './ScreenHeading';
import { sizesOf } from './sizes';
import { useTextScale } from './textScale';

export type { TextAlignValue } from './AppText';
export type { FieldOptions } from './TextField';

/** The routes that take no params. */
type PlainRouteName = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

const DRAWER_ITEM_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 };

function drawerItemContent(context: BuildContext, text: string, icon: IconGlyph): ReactElement {
  const { fontSize } = sizesOf(context);
  return (
    <>
      <View style={{ minWidth: 40, marginRight: 16 }}>{ConstantWidget.getCustomIcon(context, icon)}</View>
      <View style={{ flex: 1 }}>
        <AppText align="left" weight={500} size={fontSize(2.3)}>
          {text}
        </AppText>
      </View>
    </>
  );
}

/** A section's title: a level-2 heading at the design's size, grown with the user's setting. */
function SectionTitle({ text, size, weight }: { text: string; size: number; weight: FontWeightValue }) {
  const scale = useTextScale();
  return (
    <Text
      {...headingProps(2)}
      style={{
        color: ConstantData.mainTextColor,
        fontFamily: fontFamily(weight),
        fontSize: size * scale,
        textAlign: 'left',
      }}
    >
      {text}
    </Text>
  );
}

/**
 * The design's shared builders of the top bar, section titles, icons and drawer rows. Its
 * texts, buttons, fields and gaps are the kit's components now: `AppText` (getCustomText,
 * getTextWidget, getUnderlineText, getDefaultTextWidget, getSpaceTextWidget, getLineTextView),
 * `AppButton` (getBottomText, getEditButton, getButtonWidget, getRoundCornerButtonWithoutIcon),
 * `TextField` (getDefaultTextFiledWidget, getPasswordTextFiled, getPrescriptionTextFiled,
 * getPrescriptionDesc) and `Gap` (getSpace, getHorizonSpace); sizes come from `sizesOf`.
 */
export class ConstantWidget {
  /** The screen's title in its top bar: the screen's level-1 heading. */
  static getAppBarText(text: string, announce = true): ReactElement {
    return <AppBarTitle text={text} announce={announce} />;
  }

  /** A section's title on a screen ("Top Article", "Other Product"…): a level-2 heading. */
  static getSectionTitle(text: string, size: number, fontWeight: FontWeightValue = 700): ReactElement {
    return <SectionTitle text={text} size={size} weight={fontWeight} />;
  }

  static getAppBarIcon(): ReactElement {
    return <AppBarIcon />;
  }

  /** The top bar's back control: the back icon, tappable, announced as "Back". */
  static getAppBarBackButton(onTap: () => void): ReactElement {
    return <BackButton onTap={onTap} />;
  }

  static getCustomIcon(context: BuildContext, icon: IconGlyph): ReactElement {
    return <AppIcon glyph={icon} size={sizesOf(context).vh(3.7)} color={ConstantData.textColor} />;
  }

  static getDrawerItem(context: BuildContext, text: string, icon: IconGlyph, onTap: () => void): ReactElement {
    return (
      <AppPressable onPress={onTap} accessibilityRole="button" accessibilityLabel={text} style={DRAWER_ITEM_ROW}>
        {drawerItemContent(context, text, icon)}
      </AppPressable>
    );
  }

  /** A drawer row like `getDrawerItem` that opens `route`. */
  static getDrawerLink(context: BuildContext, text: string, icon: IconGlyph, route: PlainRouteName): ReactElement {
    return (
      <RouteLink route={route} label={text} style={DRAWER_ITEM_ROW}>
        {drawerItemContent(context, text, icon)}
      </RouteLink>
    );
  }
}
