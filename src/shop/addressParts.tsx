import React, { useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { RouteLink } from '../kit/RouteLink';
import { useSizes } from '../kit/sizes';
import { useRadioGroup } from '../kit/useRovingFocus';
import type { PaymentCardModel } from '../model/PaymentCardModel';
import { useStrings } from '../strings/strings';

/**
 * The demo addresses as a radio group named "Address", the first one chosen: the list, the
 * chosen index and the group's props. The list is the screen's own copy.
 */
export function useAddressChoice() {
  const s = useStrings();
  const [addressList] = useState(() => demoCatalogue.addresses());
  const [selected, setSelected] = useState(0);
  const { groupProps, radioProps } = useRadioGroup({
    label: s.addressTitle,
    count: addressList.length,
    selected,
    onSelect: setSelected,
  });
  return { addressList, selected, setSelected, groupProps, radioProps };
}

/** "Address" and the "New Address" link that opens the new-address form. */
export function AddressHeading() {
  const s = useStrings();
  const { vh } = useSizes();
  return (
    // With large text the link moves under the heading instead of squeezing it.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      <View style={{ flexGrow: 1, flexShrink: 1 }}>
        <AppText size={vh(2.5)} weight={800} color="mainText" align="left" heading={2}>
          {s.addressTitle}
        </AppText>
      </View>
      <RouteLink route="AddNewAddressPage" label={s.newAddress} style={{ marginLeft: 'auto' }}>
        <AppText size={vh(2)} weight={700} color="orange" lines={1} align="right" variant="underline">
          {s.newAddress}
        </AppText>
      </RouteLink>
    </View>
  );
}

/** A saved card's two lines, its kind over its masked number, as checkout and the card list show them. */
export function PaymentCardTexts({ card }: { card: PaymentCardModel }) {
  const { vh } = useSizes();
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
