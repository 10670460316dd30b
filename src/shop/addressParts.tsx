import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { S } from '../generated/l10n';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { RouteLink } from '../kit/RouteLink';
import type { ScreenSizes } from '../kit/sizes';
import type { PaymentCardModel } from '../model/PaymentCardModel';
import { Colors } from '../theme/Colors';

/** "Address" and the "New Address" link that opens the new-address form. */
export function addressHeading(s: S, { vh }: ScreenSizes): ReactElement {
  return (
    // With large text the link moves under the heading instead of squeezing it.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      <View style={{ flexGrow: 1, flexShrink: 1 }}>
        <AppText size={vh(2.5)} weight={800} color="mainText" align="left" heading={2}>
          {s.addressTitle}
        </AppText>
      </View>
      <RouteLink route="AddNewAddressPage" label={s.newAddress} style={{ marginLeft: 'auto' }}>
        <AppText size={vh(2)} weight={700} color={Colors.orange} lines={1} align="right" variant="underline">
          {s.newAddress}
        </AppText>
      </RouteLink>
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
