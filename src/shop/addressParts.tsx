import React, { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { S } from '../generated/l10n';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { RadioMark } from '../kit/RadioMark';
import { RouteLink } from '../kit/RouteLink';
import type { ScreenSizes } from '../kit/sizes';
import type { PaymentCardModel } from '../model/PaymentCardModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';

/** "Address" and the "New Address" link that opens the new-address form. */
export function addressHeading(s: S, { vh }: ScreenSizes): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <AppText size={vh(2.5)} weight={800} color="mainText" lines={1} align="left">
          {s.addressTitle}
        </AppText>
      </View>
      <RouteLink route="AddNewAddressPage" label={s.newAddress}>
        <AppText size={vh(2)} weight={700} color={Colors.orange} lines={1} align="right" variant="underline">
          {s.newAddress}
        </AppText>
      </RouteLink>
    </View>
  );
}

/**
 * One choice of a one-of-many list: the row is a radio named by `label`, with the mark
 * (in `textColor` when checked) `markSize` across at its right, or before the content
 * with `markFirst`.
 */
export function radioRow({
  key,
  label,
  checked,
  onPress,
  markSize,
  markFirst = false,
  style,
  children,
}: {
  key: string | number;
  /** Only for a row with one text: a row of several texts is named by them. */
  label?: string;
  checked: boolean;
  onPress: () => void;
  markSize: number;
  markFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  const mark = <RadioMark checked={checked} size={markSize} checkedColor={ConstantData.textColor} />;
  return (
    <AppPressable
      key={key}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web reads aria-checked only; the phones read either.
      aria-checked={checked}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {markFirst ? mark : null}
      <View style={{ flex: 1 }}>{children}</View>
      {markFirst ? null : <View style={{ marginRight: 3 }}>{mark}</View>}
    </AppPressable>
  );
}

/** Two fields of equal width side by side, `gap` apart. */
export function fieldPair(gap: number, first: ReactElement, second: ReactElement): ReactElement {
  return (
    <View style={{ flexDirection: 'row', gap }}>
      <View style={{ flex: 1 }}>{first}</View>
      <View style={{ flex: 1 }}>{second}</View>
    </View>
  );
}

/** A saved card's two lines, its kind over its masked number, as checkout and the card list show them. */
export function paymentCardTexts(card: PaymentCardModel, { vh }: ScreenSizes): ReactElement {
  return (
    // Stretched, so that a long unbroken line (an e-mail address) wraps within the row.
    <View style={{ flex: 1 }}>
      <AppText named="font22Px" weight={700} color="mainText" align="left">
        {card.name ?? ''}
      </AppText>
      <Gap h={vh(0.5)} />
      <AppText named="font18Px" weight={500} color="text" align="left">
        {card.detail ?? ''}
      </AppText>
    </View>
  );
}
