/*
 * Shows the address list as a group of radio rows in which a tap moves the mark. The list, the
 * selected index and the accessibility props all come from useAddressChoice, and this component
 * only lays them out.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { AddressHeading, useAddressChoice } from './addressParts';

/** The user's delivery addresses, one of them marked. */
export function ShippingAddressPage() {
  const { vh, vw, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // groupProps belongs on the view around the rows and radioProps(i) on row i. Both must come from
  // the same call, as they describe one radio group.
  const { addressList, selected, setSelected, groupProps, radioProps } = useAddressChoice();

  // Least row height and the scale for the row's contents: at 80 the mark is 20, the name 16, the
  // address text 12 and the padding 8.
  const k = vw(20);
  // A row is checked by comparing its index with the selected one, so no two rows can be marked at
  // once.
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.shippingAddress}
      contentStyle={{ marginBottom: vw(1), marginTop: vh(2), paddingHorizontal: vw(5) }}
    >
      <AddressHeading />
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
              ...cardStyle(colors, vw(100), { radius: k * 0.1, variant: 'filled' }),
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
