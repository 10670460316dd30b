import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { TextEditingController } from '../kit/TextEditingController';
import { FieldPair, TextField } from '../kit/TextField';
import { useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';

/** The form for a new address. "Save" closes it; nothing is stored. */
export function AddNewAddressPage() {
  const screen = useScreen();
  const { s, vh, vw, pop } = screen;
  // 0: house or apartment, 1: agency or company.
  const [placeKind, setPlaceKind] = useState(0);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    city: new TextEditingController(),
    zip: new TextEditingController(),
    address: new TextEditingController(),
  }));

  const { groupProps, radioProps } = useRadioGroup({ count: 2, selected: placeKind, onSelect: setPlaceKind });
  const _radioView = (label: string, selected: boolean, index: number) => (
    <RadioRow
      label={label}
      roving={radioProps(index)}
      checked={selected}
      // Tapping the selected option keeps it; the other one switches over.
      onPress={() => {
        if (!selected) setPlaceKind(placeKind === 0 ? 1 : 0);
      }}
      markSize={vh(2)}
      markFirst
      style={{ marginVertical: vh(1) }}
    >
      <View style={{ marginLeft: vh(2.5) }}>
        <AppText named="font18Px" weight={600} color="mainText" lines={1} align="left">
          {label}
        </AppText>
      </View>
    </RadioRow>
  );

  return (
    <ScreenScaffold
      screen={screen}
      title={s.address}
      scroll
      contentStyle={{ padding: vw(5) }}
      bottomButton={{ text: s.save, onPress: pop }}
    >
      <TextField hint={s.yourName} controller={fields.name} options={{ autoComplete: 'name' }} />
      <TextField
        hint={s.phoneNumber}
        controller={fields.phone}
        options={{ keyboardType: 'phone-pad', autoComplete: 'tel' }}
      />
      <FieldPair
        gap={vh(1)}
        first={{ hint: s.cityDistrict, controller: fields.city, options: { autoComplete: 'address-line2' } }}
        second={{ hint: s.zip, controller: fields.zip, options: { autoComplete: 'postal-code' } }}
      />
      <TextField kind="multiline" hint={s.address} controller={fields.address} />
      <View {...groupProps}>
        {_radioView(s.houseApartment, placeKind === 0, 0)}
        {_radioView(s.agencyCompany, placeKind === 1, 1)}
      </View>
    </ScreenScaffold>
  );
}
