/*
 * Lays out one order in a single scrolling screen: number and date, product count, product rows,
 * description, size and total. Only the products come from data: they are read from the demo
 * catalogue when the screen mounts, counted, and handed down to the rows, while the order's other
 * details are constants. A text that stands alone goes through `Line`; a label with its value is
 * made of `Part`s nested in one `Inline`. Spacing is mostly in multiples of `v`, so it scales with
 * the screen.
 */
import React, { type ReactElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { useStrings } from '../strings/strings';
import type { FontWeightValue } from '../theme/fonts';
import type { ColorChoice } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { ProductPicture } from './orderParts';

// The order's fixed texts: every order opens the same detail.
const ORDER_NUMBER = '#2CE5DW';
/**
 * Displayed exactly as written: it is never parsed as a date, so the device's locale does not
 * change its form.
 */
const ORDER_DATE = '07/01/2021';
const DESCRIPTION = 'Rice ,Alo Borta.Bagon Borta.Vegetables,Beef Curry.Dal.';
const SIZE = '12';
/**
 * Not a sum of the product prices: a change of the catalogue moves the item count and the rows but
 * leaves this amount as it is.
 */
export const TOTAL_AMOUNT = '$24.20';

/**
 * The styling shared by `Line` and `Part`. Without a colour the choice is left to the text
 * component underneath; without a weight both use 500.
 */
type Look = { color?: ColorChoice; weight?: FontWeightValue };

/** One line of the detail: left-aligned, never cut. */
function Line({ text, size, color, weight = 500 }: Look & { text: string; size: number }) {
  return (
    <FitText size={size} weight={weight} color={color} align="left">
      {text}
    </FitText>
  );
}

/** A part of a line that joins others into one text (`Inline`). */
function Part({ text, size, color, weight = 500 }: Look & { text: string; size: number }) {
  // Uses `AppText` because it sits inside the `AppText` of `Inline`: React Native lays nested
  // texts out as one run, so label and value flow and wrap together.
  return (
    <AppText size={size} weight={weight} color={color}>
      {text}
    </AppText>
  );
}

/** A label and its value as one text of `size`, so the blank after the label stays. */
function Inline({ size, children }: { size: number; children: ReactNode }): ReactElement {
  // The parts set their own sizes too, so a caller passes the same `size` here and to each `Part`;
  // otherwise the pieces of one line would differ in height.
  return (
    <AppText size={size} align="left">
      {children}
    </AppText>
  );
}

/** A section's heading: "Description", "Size". */
function Heading({ title }: { title: string }) {
  // The space above is more than twice the space below (with v = 10, 20 against 9), which ties the
  // heading to the text that follows it.
  const { font18Px, safeBlockVertical: v } = useSizes();
  return (
    <View style={{ marginTop: 2 * v, marginBottom: 0.9 * v }}>
      <Line text={title} size={font18Px} color="mainText" weight={700} />
    </View>
  );
}

/** One order's content: its products, description, size and total. */
export function OrderDetailPage() {
  // This hook gives the page both its measures and `requestPop`, the back handler passed to the
  // scaffold. The smaller components need only measures and take them from `useSizes`.
  const { vw, vh, font15Px, safeBlockVertical: v, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // The initialiser runs only on the first render and the setter is dropped, so the count and the
  // rows work from one unchanging list for as long as the screen is mounted.
  const [productList] = useState(() => demoCatalogue.products());

  // In the wrapping rows `marginLeft: 'auto'` takes up the free width and pushes the date, and
  // further down the total, to the right edge. It still does so when large text moves that part to
  // a line of its own, where `space-between` would put it on the left.
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.orderDetails}
      scroll
      contentStyle={{ marginHorizontal: vw(5), paddingTop: 2 * v }}
    >
      {/* With large text the date moves under the order number. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 * v }}>
        <Inline size={font15Px}>
          <Part text={s.orderId + ': '} size={font15Px} />
          <Part text={ORDER_NUMBER} size={font15Px} color="mainText" weight={700} />
        </Inline>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
          <View style={{ paddingRight: 0.9 * v }}>
            <MaterialIcon name="timelapse" size={font15Px} color={colors.text} aria-hidden />
          </View>
          <Line text={ORDER_DATE} size={font15Px} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 * v }}>
        <Inline size={font15Px}>
          <Part text={s.items + ': '} size={font15Px} />
          <Part text={String(productList.length)} size={font15Px} color="accent" weight={700} />
        </Inline>
      </View>
      <OrderProducts products={productList} />
      <Heading title={s.description} />
      <Line text={DESCRIPTION} size={font15Px} />
      <Heading title={s.size} />
      <Line text={SIZE} size={font15Px} />
      <Divider margin={15} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 * v }}>
        <Line text={s.totalAmount} size={16} color="accent" weight={700} />
        <View style={{ marginLeft: 'auto' }}>
          <Line text={TOTAL_AMOUNT} size={16} color="accent" weight={700} />
        </View>
      </View>
      <Gap h={vh(2)} />
    </ScreenScaffold>
  );
}

/** The order's products with their quantity, price and delivery time. */
function OrderProducts({ products }: { products: SubCategoryModel[] }): ReactElement {
  // A product without a name or price still gets its row, with an empty text in that place.
  // Quantity and delivery time are literals, the same in each row.
  const { vh, safeBlockVertical: v } = useSizes();
  const { colors } = useTheme();
  // The picture grows with the screen while its padding stays 8: with v = 8 the size is 72, with v
  // = 10 it is 90.
  const box = 9 * v;
  // The index can serve as the key because the list does not change while the screen is mounted.
  // Rows that could be sorted or removed would need a key taken from the product.
  return (
    <View style={{ marginTop: 10 }}>
      {products.map((product, i) => (
        <View key={i} testID="order-detail-product">
          <Divider margin={2 * v} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ProductPicture
              image={product.image}
              size={box}
              padding={8}
              radius={2 * v}
              style={{ marginRight: 2 * v }}
            />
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
                  <Line text={product.name ?? ''} size={vh(1.6)} color="mainText" weight={800} />
                </View>
                <View style={{ marginLeft: 'auto' }}>
                  <Inline size={vh(1.6)}>
                    <Part text="Quantity: " size={vh(1.6)} />
                    <Part text="2" size={vh(1.6)} color="accent" weight={700} />
                  </Inline>
                </View>
              </View>
              <View style={{ marginVertical: 8 }}>
                <Line text={product.price ?? ''} size={vh(2.1)} color="accent" weight={700} />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                <MaterialIcon name="brightness-1" size={10} color={colors.grey} aria-hidden />
                <Gap w={5} />
                <View style={{ flexShrink: 1 }}>
                  <Line text="Delivered at 11:14 am" size={vh(1.8)} />
                </View>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
