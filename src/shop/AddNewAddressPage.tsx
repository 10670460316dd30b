/*
 * Renders an address form whose typed values and chosen place kind live only in this component's
 * state. Text fields take their props from one form hook by key, while the two radio rows share a
 * single number, so exactly one of them is checked at a time. A choice reaches that number through
 * a press on a row or through the radio group's own select callback.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { FieldPair, TextField } from '../kit/TextField';
import { useFormFields } from '../kit/useFormFields';
import { type RovingItemProps, useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';

/** The form for a new address. "Save" closes it; nothing is stored. */
export function AddNewAddressPage() {
  // The back control goes through `requestPop`, while "Save" calls `pop` directly.
  const { vw, vh, pop, requestPop } = useScreen();
  const s = useStrings();
  // 0: house or apartment, 1: agency or company.
  const [placeKind, setPlaceKind] = useState(0);
  // Each key here is the name passed to `field(...)` below, so a new input needs both an entry
  // here and a matching call.
  const { field } = useFormFields({ name: '', phone: '', city: '', zip: '', address: '' });
  // `count` has to match the rows rendered below, and each index given to `radioProps` has to
  // equal the value its row sets and compares: 0 for the first, 1 for the second.
  const { groupProps, radioProps } = useRadioGroup({ count: 2, selected: placeKind, onSelect: setPlaceKind });

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.address}
      scroll
      contentStyle={{ padding: vw(5) }}
      bottomButton={{ text: s.save, onPress: pop }}
    >
      <TextField hint={s.yourName} {...field('name')} options={{ autoComplete: 'name' }} />
      <TextField
        hint={s.phoneNumber}
        {...field('phone')}
        options={{ keyboardType: 'phone-pad', autoComplete: 'tel' }}
      />
      <FieldPair
        gap={vh(1)}
        first={{ hint: s.cityDistrict, ...field('city'), options: { autoComplete: 'address-line2' } }}
        second={{ hint: s.zip, ...field('zip'), options: { autoComplete: 'postal-code' } }}
      />
      <TextField kind="multiline" hint={s.address} {...field('address')} />
      <View {...groupProps}>
        {/* Tapping the selected option keeps it; the other one switches over. */}
        <PlaceKind
          label={s.houseApartment}
          checked={placeKind === 0}
          roving={radioProps(0)}
          onPress={() => setPlaceKind(0)}
        />
        <PlaceKind
          label={s.agencyCompany}
          checked={placeKind === 1}
          roving={radioProps(1)}
          onPress={() => setPlaceKind(1)}
        />
      </View>
    </ScreenScaffold>
  );
}

/** One kind of place the address is: a radio before its name. */
function PlaceKind({
  label,
  checked,
  roving,
  onPress,
}: {
  label: string;
  checked: boolean;
  roving: RovingItemProps;
  onPress: () => void;
}) {
  // The mark, the vertical margin and the gap before the text all derive from `vh`, so they scale
  // together.
  const { vh } = useSizes();
  return (
    <RadioRow
      label={label}
      roving={roving}
      checked={checked}
      onPress={onPress}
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
}
