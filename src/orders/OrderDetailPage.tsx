import React, { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type Screen, useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { Colors } from '../theme/Colors';
import type { ColorChoice } from '../theme/colorSlots';
import { ConstantData } from '../theme/ConstantData';
import type { FontWeightValue } from '../theme/fonts';
import { productPicture } from './orderParts';

// The order's fixed texts: every order opens the same detail.
const ORDER_NUMBER = '#2CE5DW';
const ORDER_DATE = '07/01/2021';
const DESCRIPTION = 'Rice ,Alo Borta.Bagon Borta.Vegetables,Beef Curry.Dal.';
const SIZE = '12';
export const TOTAL_AMOUNT = '$24.20';

/** One line of the detail: left-aligned, never wrapped. */
function line(text: string, size: number, look: { color?: ColorChoice; weight?: FontWeightValue } = {}) {
  return (
    <AppText size={size} weight={look.weight ?? 500} color={look.color} lines={1} align="left">
      {text}
    </AppText>
  );
}

/** One order's content: its products, description, size and total. */
export function OrderDetailPage() {
  const screen = useScreen();
  const { s, vw, font15Px, font18Px } = screen;
  const v = screen.safeBlockVertical;
  const [productList] = useState(() => DataFile.getSubCategoryModel());

  const heading = (title: string) => (
    <View style={{ marginTop: 2 * v, marginBottom: 0.9 * v }}>
      {line(title, font18Px, { color: 'mainText', weight: 700 })}
    </View>
  );
  const total = (text: string) => line(text, 16, { color: 'accent', weight: 700 });

  return (
    <ScreenScaffold
      screen={screen}
      title={s.orderDetails}
      scroll
      contentStyle={{ marginHorizontal: vw(5), paddingTop: 2 * v }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {inline(
          line(s.orderId + ': ', font15Px),
          line(ORDER_NUMBER, font15Px, { color: 'mainText', weight: 700 }),
          font15Px,
        )}
        <View style={{ flex: 1 }} />
        <View style={{ paddingRight: 0.9 * v }}>
          <MaterialIcon name="timelapse" size={font15Px} color={ConstantData.textColor} aria-hidden />
        </View>
        {line(ORDER_DATE, font15Px)}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 * v }}>
        {inline(
          line(s.items + ': ', font15Px),
          line(String(productList.length), font15Px, { color: 'accent', weight: 700 }),
          font15Px,
        )}
      </View>
      {onDelivery(screen, productList)}
      {heading(s.description)}
      {line(DESCRIPTION, font15Px)}
      {heading(s.size)}
      {line(SIZE, font15Px)}
      <Divider margin={15} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {total(s.totalAmount)}
        <View style={{ flex: 1 }} />
        {total(TOTAL_AMOUNT)}
      </View>
      <Gap h={screen.vh(2)} />
    </ScreenScaffold>
  );
}

/** A label and its value as one text of `size`, so the blank after the label stays. */
function inline(label: ReactElement, value: ReactElement, size: number): ReactElement {
  return (
    <AppText size={size} lines={1}>
      {label}
      {value}
    </AppText>
  );
}

/** The order's products with their quantity, price and delivery time. */
function onDelivery(screen: Screen, products: SubCategoryModel[]): ReactElement {
  const { vh } = screen;
  const v = screen.safeBlockVertical;
  const box = 9 * v;
  return (
    <View style={{ marginTop: 10 }}>
      {products.map((product, i) => (
        <View key={i} testID="order-detail-product">
          <Divider margin={2 * v} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {productPicture({
              image: product.image,
              size: box,
              padding: 8,
              radius: 2 * v,
              style: { marginRight: 2 * v },
            })}
            <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                <View style={{ flexShrink: 1 }}>
                  {line(product.name ?? '', vh(1.6), { color: 'mainText', weight: 800 })}
                </View>
                <View style={{ flex: 1 }} />
                {inline(line('Quantity: ', vh(1.6)), line('2', vh(1.6), { color: 'accent', weight: 700 }), vh(1.6))}
              </View>
              <View style={{ marginVertical: 8 }}>
                {line(product.price ?? '', vh(2.1), { color: 'accent', weight: 700 })}
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <MaterialIcon name="brightness-1" size={10} color={Colors.grey} aria-hidden />
                <Gap w={5} />
                {line('Delivered at 11:14 am', vh(1.8))}
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
