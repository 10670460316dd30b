import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { useRouter } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { ListItem } from './ListItem';
import { SwipeRowRoot } from './SwipeRow';

// Rows are keyed by their record, so that a deleted row takes its own state with it.
const rowKeys = new WeakMap<SubCategoryModel, number>();
let nextRowKey = 0;
function rowKey(p: SubCategoryModel): number {
  let k = rowKeys.get(p);
  if (k === undefined) rowKeys.set(p, (k = nextRowKey++));
  return k;
}

/** The cart: the demo products as rows, fixed totals, and "Continue" to checkout. */
export function AddToCartPage() {
  const { vw, requestPop } = useScreen();
  const s = useStrings();
  const [cartList, setCartList] = useState<SubCategoryModel[]>([]);

  useEffect(() => {
    // On init: a fresh copy of the demo products, every time the cart opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCartList(demoCatalogue.products());
  }, []);

  // Removes the record at that position as this render saw it, so that a second tap on
  // a row already going cannot remove its neighbour.
  const removeItem = (index: number) => {
    const gone = cartList[index];
    setCartList((list) => list.filter((p) => p !== gone));
  };

  return (
    <ScreenScaffold onBack={requestPop} title={s.cart} footer={<TotalsSheet />}>
      <SwipeRowRoot>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ marginHorizontal: vw(4), paddingBottom: vw(1) }}
          testID="cart-list"
        >
          {cartList.map((product, index) => (
            <ListItem key={rowKey(product)} product={product} index={index} removeAction={removeItem} />
          ))}
        </ScrollView>
      </SwipeRowRoot>
    </ScreenScaffold>
  );
}

/** The sheet under the rows: the fixed totals and "Continue". */
function TotalsSheet() {
  const { vh, vw, fontSize, font18Px } = useSizes();
  const { push } = useRouter();
  const s = useStrings();
  const { colors } = useTheme();
  const B = vh(6);
  return (
    <View
      testID="totals-sheet"
      style={{
        backgroundColor: colors.view,
        borderTopLeftRadius: vh(4),
        borderTopRightRadius: vh(4),
        paddingHorizontal: vw(4),
      }}
    >
      <Gap h={vw(4)} />
      <View aria-hidden style={{ alignSelf: 'center', width: vw(30), height: vh(0.5), backgroundColor: colors.grey }} />
      <Gap h={vh(2)} />
      <TotalsLine label={s.subTotal} amount="$88.10" color={colors.text} size={font18Px} />
      <View style={{ marginVertical: vh(1.5) }}>
        <TotalsLine label={s.shippingFee} amount="$9.90" color={colors.text} size={font18Px} />
      </View>
      <View style={{ marginBottom: vh(1.5) }}>
        <TotalsLine label={s.estimatingTax} amount="$6.50" color={colors.text} size={font18Px} />
      </View>
      <TotalsLine label={s.total} amount="$104.50" color={colors.mainText} size={fontSize(2.3)} />
      <AppPressable
        onPress={() => push('CheckOutPage')}
        accessibilityRole="button"
        accessibilityLabel={s.continueText}
        style={{
          minHeight: B,
          marginVertical: B * 0.25,
          paddingVertical: B * 0.1,
          backgroundColor: colors.primary,
          borderRadius: B * 0.1,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText size={B * 0.25} weight={700} color="onPrimary">
          {s.continueText}
        </AppText>
      </AppPressable>
    </View>
  );
}

/** A label and its amount on one line; with large text a long label wraps, the amount never. */
function TotalsLine({ label, amount, color, size }: { label: string; amount: string; color: string; size: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <AppText size={size} weight={800} color={color} align="left">
          {label}
        </AppText>
      </View>
      <View style={{ flexShrink: 0, marginLeft: size / 2 }}>
        <AppText size={size} weight={800} color={color} align="right">
          {amount}
        </AppText>
      </View>
    </View>
  );
}
