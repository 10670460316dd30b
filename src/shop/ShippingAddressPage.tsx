import React, { useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';
import { addressHeading, radioRow } from './addressParts';

/** The user's delivery addresses, one of them marked. */
export function ShippingAddressPage() {
  const screen = useScreen();
  const { s, vh, vw } = screen;
  const [addressList] = useState(() => DataFile.getAddressList());
  const [selected, setSelected] = useState(0);

  const k = vw(20);
  return (
    <ScreenScaffold
      screen={screen}
      title={s.shippingAddress}
      contentStyle={{ marginBottom: vw(1), marginTop: vh(2), paddingHorizontal: vw(5) }}
    >
      {addressHeading(s, { vh, vw })}
      <View style={{ height: vh(3) }} />
      {addressList.map((address, i) =>
        radioRow({
          key: i,
          checked: i === selected,
          onPress: () => setSelected(i),
          markSize: k * 0.25,
          style: {
            height: k,
            marginBottom: vw(3),
            padding: k * 0.1,
            backgroundColor: ConstantData.bgColor,
            borderRadius: k * 0.1,
            borderWidth: Math.max(vw(0.08), 0.5),
            borderColor: ConstantData.borderColor,
          },
          children: (
            <>
              {ConstantWidget.getCustomText(address.name ?? '', ConstantData.mainTextColor, 1, 'left', 700, k * 0.2)}
              <View style={{ height: vh(0.5) }} />
              {ConstantWidget.getCustomText(address.address ?? '', ConstantData.textColor, 1, 'left', 500, k * 0.15)}
            </>
          ),
        }),
      )}
    </ScreenScaffold>
  );
}
