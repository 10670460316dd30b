import React, { type ReactElement, useState } from 'react';
import { Text, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type Screen, useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { SizeConfig } from '../theme/SizeConfig';
import { productPicture } from './orderParts';

// The order's fixed texts: every order opens the same detail.
const ORDER_NUMBER = '#2CE5DW';
const ORDER_DATE = '07/01/2021';
const DESCRIPTION = 'Rice ,Alo Borta.Bagon Borta.Vegetables,Beef Curry.Dal.';
const SIZE = '12';
export const TOTAL_AMOUNT = '$24.20';

/** One order's content: its products, description, size and total. */
export function OrderDetailPage() {
  const screen = useScreen();
  const { s, vw } = screen;
  const v = SizeConfig.safeBlockVertical;
  const [productList] = useState(() => DataFile.getSubCategoryModel());
  const text = ConstantWidget.getCustomText;
  const { textColor, mainTextColor, accentColor, font15Px, font18Px } = ConstantData;

  const heading = (title: string) => (
    <View style={{ marginTop: 2 * v, marginBottom: 0.9 * v }}>
      {text(title, mainTextColor, 1, 'left', 700, font18Px)}
    </View>
  );

  return (
    <ScreenScaffold
      screen={screen}
      title={s.orderDetails}
      scroll
      contentStyle={{ marginHorizontal: vw(5), paddingTop: 2 * v }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {inline(
          text(s.orderId + ': ', textColor, 1, 'left', 500, font15Px),
          text(ORDER_NUMBER, mainTextColor, 1, 'left', 700, font15Px),
        )}
        <View style={{ flex: 1 }} />
        <View style={{ paddingRight: 0.9 * v }}>
          <MaterialIcon name="timelapse" size={font15Px} color={textColor} aria-hidden />
        </View>
        {text(ORDER_DATE, textColor, 1, 'left', 500, font15Px)}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 * v }}>
        {inline(
          text(s.items + ': ', textColor, 1, 'left', 500, font15Px),
          text(String(productList.length), accentColor, 1, 'left', 700, font15Px),
        )}
      </View>
      {onDelivery(screen, productList)}
      {heading(s.description)}
      {text(DESCRIPTION, textColor, 1, 'left', 500, font15Px)}
      {heading(s.size)}
      {text(SIZE, textColor, 1, 'left', 500, font15Px)}
      {divider(0.3, 15)}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {text(s.totalAmount, accentColor, 1, 'left', 700, 16)}
        <View style={{ flex: 1 }} />
        {text(TOTAL_AMOUNT, accentColor, 1, 'left', 700, 16)}
      </View>
      <View style={{ height: screen.vh(2) }} />
    </ScreenScaffold>
  );
}

/** A label and its value as one line of text, so the blank after the label stays. */
function inline(label: ReactElement, value: ReactElement): ReactElement {
  return (
    <Text numberOfLines={1}>
      {label}
      {value}
    </Text>
  );
}

function divider(thickness: number, margin: number): ReactElement {
  return <View style={{ height: thickness, backgroundColor: ConstantData.textColor, marginVertical: margin }} />;
}

/** The order's products with their quantity, price and delivery time. */
function onDelivery(screen: Screen, products: SubCategoryModel[]): ReactElement {
  const { vh } = screen;
  const v = SizeConfig.safeBlockVertical;
  const text = ConstantWidget.getCustomText;
  const { textColor, mainTextColor, accentColor } = ConstantData;
  const box = 9 * v;
  return (
    <View style={{ marginTop: 10 }}>
      {products.map((product, i) => (
        <View key={i} testID="order-detail-product">
          {divider(0.3, 2 * v)}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {productPicture(product.image, box, 8, { marginRight: 2 * v })}
            <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                <View style={{ flexShrink: 1 }}>
                  {text(product.name ?? '', mainTextColor, 1, 'left', 800, vh(1.6))}
                </View>
                <View style={{ flex: 1 }} />
                {inline(
                  text('Quantity: ', textColor, 1, 'left', 500, vh(1.6)),
                  text('2', accentColor, 1, 'left', 700, vh(1.6)),
                )}
              </View>
              <View style={{ marginVertical: 8 }}>
                {text(product.price ?? '', accentColor, 1, 'left', 700, vh(2.1))}
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <MaterialIcon name="brightness-1" size={10} color={Colors.grey} aria-hidden />
                <View style={{ width: 5 }} />
                {text('Delivered at 11:14 am', textColor, 1, 'left', 500, vh(1.8))}
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
