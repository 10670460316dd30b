import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type Screen, useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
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
  const screen = useScreen();
  const { vh, vw, s, fontSize } = screen;
  const [cartList, setCartList] = useState<SubCategoryModel[]>([]);

  useEffect(() => {
    // On init: a fresh copy of the demo products, every time the cart opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCartList(DataFile.getSubCategoryModel());
  }, []);

  // Removes the record at that position as this render saw it, so that a second tap on
  // a row already going cannot remove its neighbour.
  const removeItem = (index: number) => {
    const gone = cartList[index];
    setCartList((list) => list.filter((p) => p !== gone));
  };

  const B = vh(6);
  const sheet = (
    <View
      testID="totals-sheet"
      style={{
        backgroundColor: ConstantData.viewColor,
        borderTopLeftRadius: vh(4),
        borderTopRightRadius: vh(4),
        paddingHorizontal: vw(4),
      }}
    >
      <Gap h={vw(4)} />
      <View aria-hidden style={{ alignSelf: 'center', width: vw(30), height: vh(0.5), backgroundColor: Colors.grey }} />
      <Gap h={vh(2)} />
      {getRoWCell(screen, s.subTotal, '$88.10')}
      <View style={{ marginVertical: vh(1.5) }}>{getRoWCell(screen, s.shippingFee, '$9.90')}</View>
      <View style={{ marginBottom: vh(1.5) }}>{getRoWCell(screen, s.estimatingTax, '$6.50')}</View>
      {totalsLine(s.total, '$104.50', { color: ConstantData.mainTextColor, size: fontSize(2.3) })}
      <AppPressable
        onPress={() => screen.push('CheckOutPage')}
        accessibilityRole="button"
        accessibilityLabel={s.continueText}
        style={{
          minHeight: B,
          marginVertical: B * 0.25,
          paddingVertical: B * 0.1,
          backgroundColor: ConstantData.primaryColor,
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

  return (
    <ScreenScaffold screen={screen} title={s.cart} footer={sheet}>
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

/** One line of the totals sheet: the label at the left, the amount at the right. */
function getRoWCell(screen: Screen, label: string, amount: string) {
  return totalsLine(label, amount, { color: ConstantData.textColor, size: screen.font18Px });
}

/** A label and its amount on one line; with large text a long label wraps, the amount never. */
function totalsLine(label: string, amount: string, { color, size }: { color: string; size: number }) {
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
