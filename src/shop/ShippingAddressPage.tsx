import React, { useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { addressHeading } from './addressParts';

/** The user's delivery addresses, one of them marked. */
export function ShippingAddressPage() {
  const screen = useScreen();
  const { s, vh, vw } = screen;
  const [addressList] = useState(() => DataFile.getAddressList());
  const [selected, setSelected] = useState(0);
  const { groupProps, radioProps } = useRadioGroup({
    label: s.addressTitle,
    count: addressList.length,
    selected,
    onSelect: setSelected,
  });

  const k = vw(20);
  return (
    <ScreenScaffold
      screen={screen}
      title={s.shippingAddress}
      contentStyle={{ marginBottom: vw(1), marginTop: vh(2), paddingHorizontal: vw(5) }}
    >
      {addressHeading(s, { vh, vw })}
      <Gap h={vh(3)} />
      <View {...groupProps}>
        {addressList.map((address, i) => (
          <RadioRow
            key={i}
            roving={radioProps(i)}
            checked={i === selected}
            onPress={() => setSelected(i)}
            markSize={k * 0.25}
            style={{
              ...cardStyle(vw(100), { radius: k * 0.1, variant: 'filled' }),
              minHeight: k,
              marginBottom: vw(3),
              padding: k * 0.1,
            }}
          >
            <FitText size={k * 0.2} weight={700} color="mainText" align="left">
              {address.name ?? ''}
            </FitText>
            <Gap h={vh(0.5)} />
            <AppText size={k * 0.15} weight={500} color="text" align="left">
              {address.address ?? ''}
            </AppText>
          </RadioRow>
        ))}
      </View>
    </ScreenScaffold>
  );
}
