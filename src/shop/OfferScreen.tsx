/*
 * Shows a row that leads to the vouchers and a price summary, with a button that goes on to the
 * cart. The row opens MyVouchers with `pick` set, so pressing a code there pops back to this
 * screen. PriceLine draws each line of the summary from texts it is given and does no arithmetic.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { RouteLink } from '../kit/RouteLink';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/** A line of the price summary: its label and amount, the total's larger and bolder. */
function PriceLine({ label, amount, total = false }: { label: string; amount: string; total?: boolean }) {
  const { vh } = useSizes();
  // One look is spread on both the label and the amount, so the two cannot drift apart. The const
  // assertions keep weight and colour as literal types; widened to number and string, they would
  // no longer fit props that accept only certain values.
  const look = total
    ? ({ size: vh(2.5), weight: 700, color: 'mainText' } as const)
    : ({ size: vh(2), weight: 600, color: 'text' } as const);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <AppText {...look}>{label}</AppText>
      <AppText {...look}>{amount}</AppText>
    </View>
  );
}

/** The offers row and a fixed price summary before the cart. */
export function OfferScreen() {
  const { vh, push, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // Spacing unit for the row and the summary: at 16, both have side padding of 16 and vertical
  // padding of 24.
  const a = vh(2);

  // The amounts are literals that agree by hand, $299 + $49 = $348. Nothing adds them up, so
  // changing one line means changing the total as well. The button belongs to the scaffold rather
  // than the ScrollView, so it is not part of the scrolled content.
  return (
    <ScreenScaffold
      onBack={requestPop}
      topBar="transparent"
      title={s.addGiftCards}
      bottomButton={{ text: s.continueText, onPress: () => push('AddToCartPage') }}
    >
      <ScrollView style={{ flex: 1 }}>
        <RouteLink
          route="MyVouchers"
          params={{ pick: true }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colors.cell,
            marginVertical: a,
            paddingHorizontal: a,
            paddingVertical: 1.5 * a,
          }}
        >
          <Image
            source={assetImage('offer.png')}
            resizeMode="contain"
            tintColor={colors.text}
            aria-hidden
            style={{ width: vh(3), height: vh(3), tintColor: colors.text }}
          />
          <Gap w={a} />
          <View style={{ flex: 1 }}>
            {/* Our font is wider than the design's: the title steps down a size to keep its one line. */}
            <FitText size={vh(2.3)} weight={700} color="text" align="left">
              {s.offersPromoCodeAndGiftCards}
            </FitText>
            <Gap h={a / 3} />
            <AppText size={vh(2)} color="text" lines={2} align="left">
              {s.OffersAvailable}
            </AppText>
          </View>
          <MaterialIcon name="navigate-next" size={vh(3)} color={colors.text} aria-hidden />
        </RouteLink>
        <View
          testID="price-summary"
          style={{ backgroundColor: colors.cell, paddingHorizontal: a, paddingVertical: 1.5 * a }}
        >
          <PriceLine label={s.itemTotal} amount="$299" />
          <Gap h={a} />
          <PriceLine label="Partner welfare fees" amount="$49" />
          <Divider color="text" margin={a} />
          <PriceLine label="Total" amount="$348" total />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
}
