import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { TextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { fieldPair, radioRow } from './addressParts';

/** The form for a new address. "Save" closes it; nothing is stored. */
export function AddNewAddressPage() {
  const screen = useScreen();
  const { s, vh, vw, context, pop } = screen;
  // 0: house or apartment, 1: agency or company.
  const [placeKind, setPlaceKind] = useState(0);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    city: new TextEditingController(),
    zip: new TextEditingController(),
    address: new TextEditingController(),
  }));

  const _radioView = (label: string, selected: boolean, index: number) =>
    radioRow({
      key: index,
      label,
      checked: selected,
      // Tapping the selected option keeps it; the other one switches over.
      onPress: () => {
        if (!selected) setPlaceKind(placeKind === 0 ? 1 : 0);
      },
      markSize: vh(2),
      markFirst: true,
      style: { marginVertical: vh(1) },
      children: (
        <View style={{ marginLeft: vh(2.5) }}>
          <AppText named="font18Px" weight={600} color="mainText" lines={1} align="left">
            {label}
          </AppText>
        </View>
      ),
    });

  return (
    <ScreenScaffold
      screen={screen}
      title={s.address}
      scroll
      contentStyle={{ padding: vw(5) }}
      bottomButton={{ text: s.save, onPress: pop }}
    >
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourName, fields.name, { autoComplete: 'name' })}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.phoneNumber, fields.phone, {
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
      })}
      {fieldPair(
        vh(1),
        ConstantWidget.getDefaultTextFiledWidget(context, s.cityDistrict, fields.city, {
          autoComplete: 'address-line2',
        }),
        ConstantWidget.getDefaultTextFiledWidget(context, s.zip, fields.zip, { autoComplete: 'postal-code' }),
      )}
      {ConstantWidget.getPrescriptionDesc(context, s.address, fields.address)}
      {_radioView(s.houseApartment, placeKind === 0, 0)}
      {_radioView(s.agencyCompany, placeKind === 1, 1)}
    </ScreenScaffold>
  );
}
