/*
 * Lists the demo vouchers under a search box and a heading, in one of two modes set by the route.
 * When opened to pick, pressing a voucher's code pops the screen; otherwise the page is for
 * browsing. The page decides this in a single onCode handler, and VoucherRow just calls it,
 * without knowing the mode.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { VouchersModel } from '../model/VouchersModel';
import type { ScreenProps } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/** The user's vouchers. With `pick` (from the offer screen) a code closes the list. */
export function MyVouchers({ route }: ScreenProps<'MyVouchers'>) {
  // Params may be absent when the screen is opened plainly, hence the optional access. The strict
  // comparison makes anything but true mean browsing.
  const pick = route.params?.pick === true;
  // Two ways out are taken here: the scaffold's back control uses requestPop, while a pressed code
  // calls pop directly.
  const { vh, safeBlockVertical: v, pop, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // Loaded once for the life of the mount; the list is not reordered, so keyExtractor can use the
  // position.
  const [voucherList] = useState(() => demoCatalogue.vouchers());

  const gap = vh(2);
  // Shared by all rows. While browsing, the press falls through and the screen stays open.
  const onCode = () => {
    if (pick) pop();
  };

  // The search box and heading take their own height first, and the list's flex: 1 gives it
  // whatever remains of the page.
  return (
    <ScreenScaffold onBack={requestPop} title={s.myVouchers} contentStyle={{ margin: gap }}>
      <View
        style={{
          height: v * 7,
          marginBottom: gap * 2,
          paddingLeft: gap / 2,
          backgroundColor: colors.cell,
          borderRadius: vh(1.2),
          justifyContent: 'center',
        }}
      >
        {/* It does not filter: typing leaves every voucher listed. */}
        <AppTextInput
          size={vh(1.8)}
          placeholder={s.searchVouchers}
          placeholderTextColor={colors.mainText}
          accessibilityLabel={s.searchVouchers}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          style={{ padding: 0 }}
        />
      </View>
      <View style={{ alignItems: 'flex-start' }}>
        <AppText named="font18Px" weight={800} color="text" lines={1} align="left" heading={2}>
          {s.myVouchers}
        </AppText>
      </View>
      <Gap h={gap} />
      <ItemList
        style={{ flex: 1 }}
        data={voucherList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <VoucherRow voucher={item} onCode={onCode} />}
      />
    </ScreenScaffold>
  );
}

/** One voucher: its picture, title, text and code, and when it expires at the right. */
function VoucherRow({ voucher, onCode }: { voucher: VouchersModel; onCode: () => void }) {
  // FitText takes these sizes as numbers, while the AppText elements below ask for theirs by name.
  const { vh, font15Px, font18Px } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // Margin above and below each row as well as its padding. Vertical margins do not collapse in
  // React Native, so a gap of 16 puts 32 between neighbouring cards.
  const gap = vh(2);
  // The picture has a fixed size and the expiry column is as wide as its content, so the middle
  // column with flex: 1 gets the rest and long titles or texts must fit there. Its flex-start
  // alignment keeps the code button as wide as the code instead of stretching it. Missing fields
  // become empty strings, so an incomplete voucher still renders.
  return (
    <View
      testID="voucher-row"
      style={{
        marginVertical: gap,
        padding: gap,
        backgroundColor: colors.cell,
        borderRadius: vh(1.2),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image source={assetImage(voucher.image)} style={{ width: vh(10), height: vh(10) }} aria-hidden />
      <Gap w={gap} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <FitText size={font18Px} weight={700} color="mainText" align="left">
          {voucher.title ?? ''}
        </FitText>
        <View style={{ marginTop: gap / 3, marginBottom: gap }}>
          <FitText multiline size={font15Px} weight={500} color="mainText" align="left">
            {voucher.desc ?? ''}
          </FitText>
        </View>
        <AppPressable
          onPress={onCode}
          accessibilityRole="button"
          accessibilityLabel={voucher.code ?? ''}
          style={{
            minHeight: vh(4),
            paddingHorizontal: gap / 1.5,
            backgroundColor: colors.primary,
            borderRadius: gap / 2,
            justifyContent: 'center',
          }}
        >
          <AppText named="font15Px" weight={500} color="onPrimary" lines={1} align="center">
            {voucher.code ?? ''}
          </AppText>
        </AppPressable>
      </View>
      <View style={{ alignItems: 'center', justifyContent: 'center', marginLeft: gap / 2 }}>
        <AppText named="font15Px" weight={500} color="mainText" lines={1} align="center">
          {s.exp}
        </AppText>
        <Gap h={gap} />
        <AppText named="font12Px" weight={700} color="text" lines={1} align="center">
          {voucher.date ?? ''}
        </AppText>
        <AppText named="font15Px" weight={500} color="mainText" lines={1} align="center">
          {voucher.month ?? ''}
        </AppText>
      </View>
    </View>
  );
}
