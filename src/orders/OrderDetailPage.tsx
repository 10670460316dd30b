import React, { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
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

type Look = { color?: ColorChoice; weight?: FontWeightValue };

/** One line of the detail: left-aligned, never cut. */
function line(text: string, size: number, look: Look = {}) {
  return (
    <FitText size={size} weight={look.weight ?? 500} color={look.color} align="left">
      {text}
    </FitText>
  );
}

/** A part of a line that joins others into one text (`inline`). */
function part(text: string, size: number, look: Look = {}) {
  return (
    <AppText size={size} weight={look.weight ?? 500} color={look.color}>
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
      {/* With large text the date moves under the order number. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 * v }}>
        {inline(
          part(s.orderId + ': ', font15Px),
          part(ORDER_NUMBER, font15Px, { color: 'mainText', weight: 700 }),
          font15Px,
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
          <View style={{ paddingRight: 0.9 * v }}>
            <MaterialIcon name="timelapse" size={font15Px} color={ConstantData.textColor} aria-hidden />
          </View>
          {line(ORDER_DATE, font15Px)}
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 * v }}>
        {inline(
          part(s.items + ': ', font15Px),
          part(String(productList.length), font15Px, { color: 'accent', weight: 700 }),
          font15Px,
        )}
      </View>
      {onDelivery(screen, productList)}
      {heading(s.description)}
      {line(DESCRIPTION, font15Px)}
      {heading(s.size)}
      {line(SIZE, font15Px)}
      <Divider margin={15} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 * v }}>
        {total(s.totalAmount)}
        <View style={{ marginLeft: 'auto' }}>{total(TOTAL_AMOUNT)}</View>
      </View>
      <Gap h={screen.vh(2)} />
    </ScreenScaffold>
  );
}

/** A label and its value as one text of `size`, so the blank after the label stays. */
function inline(label: ReactElement, value: ReactElement, size: number): ReactElement {
  return (
    <AppText size={size} align="left">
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
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  columnGap: v,
                }}
              >
                <View style={{ flexShrink: 1 }}>
                  {line(product.name ?? '', vh(1.6), { color: 'mainText', weight: 800 })}
                </View>
                <View style={{ marginLeft: 'auto' }}>
                  {inline(part('Quantity: ', vh(1.6)), part('2', vh(1.6), { color: 'accent', weight: 700 }), vh(1.6))}
                </View>
              </View>
              <View style={{ marginVertical: 8 }}>
                {line(product.price ?? '', vh(2.1), { color: 'accent', weight: 700 })}
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                <MaterialIcon name="brightness-1" size={10} color={Colors.grey} aria-hidden />
                <Gap w={5} />
                <View style={{ flexShrink: 1 }}>{line('Delivered at 11:14 am', vh(1.8))}</View>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
