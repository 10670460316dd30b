import React, { type ReactElement, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { pictureLabel } from '../data/pictureLabels';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Card } from '../kit/Card';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type TabItemProps, TabView, type TabViewBar } from '../kit/TabView';
import { usePagerFrame } from '../kit/usePagerFrame';
import { useReducedMotion } from '../kit/useReducedMotion';
import { useTabList } from '../kit/useRovingFocus';
import { type Screen, useScreen } from '../kit/useScreen';
import type { OrderDescModel } from '../model/OrderDescModel';
import type { OrderModel } from '../model/OrderModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import type { ScreenProps } from '../navigation/navigation';
import { debugPrint } from '../platform/debugPrint';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { productPicture } from './orderParts';

/** The fixed order line of every card. */
export const CARD_ORDER_ID = ' : #2CE5DW';

type TabRoute = { key: 'all' | 'onDelivery' | 'history'; title: string };

type Props = Partial<ScreenProps<'MyOrderPage'>> & {
  /** Inside the tab shell the shell passes the flag directly. */
  flag?: boolean;
};

/**
 * The order history: all orders with their steps, and the order cards on delivery and
 * done. Embedded in the tab shell (flag true) it has no back icon and leaves back to the
 * shell.
 */
export function MyOrderPage({ route, flag }: Props) {
  const isTab = flag ?? route?.params?.flag ?? false;
  const screen = useScreen({ embedded: isTab });
  const { s, context, vh } = screen;
  const [productList] = useState(() => DataFile.getSubCategoryModel());
  const [orderStepList] = useState(() => DataFile.getOrderDescList());
  const [orderList] = useState(() => DataFile.getOrderList());
  const [expanded, setExpanded] = useState(-1);
  const [index, setIndex] = useState(0);
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'all', title: s.all },
    { key: 'onDelivery', title: s.onDelivery },
    { key: 'history', title: s.history },
  ]);

  const onIndexChange = (next: number) => {
    if (next === index) return;
    debugPrint('Selected Index: ' + next);
    setIndex(next);
  };

  const toggle = (i: number) => setExpanded((open) => (open === i ? -1 : i));
  const tabs = useTabList({ count: routes.length, selected: index, onSelect: onIndexChange });
  const pagerBox = usePagerFrame();
  const reducedMotion = useReducedMotion();

  // The pages not selected stay mounted beside it: they take no focus and screen readers skip them.
  const renderScene = ({ route: tab }: { route: TabRoute }): ReactElement => (
    <HiddenFromUser
      hidden={tab.key !== routes[index].key}
      style={{ flex: 1 }}
      {...tabs.panelProps(routes.indexOf(tab))}
    >
      {scenePage(tab.key)}
    </HiddenFromUser>
  );
  const scenePage = (key: TabRoute['key']): ReactElement => {
    switch (key) {
      case 'all':
        return allOrder({ screen, orderList, orderStepList, expanded, toggle });
      case 'onDelivery':
        return onDelivery(screen, productList, 'onDelivery');
      default:
        return onCompleted(screen, productList);
    }
  };

  return (
    <ScreenScaffold screen={screen} title={s.myOrderHistory} backIcon={!isTab}>
      <View ref={pagerBox} style={{ flex: 1 }}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          bar={orderTabBar(vh(2), (key) => tabs.tabProps(routes.findIndex((r) => r.key === key)))}
          animationEnabled={!reducedMotion}
          initialLayout={{ width: context.width }}
        />
      </View>
    </ScreenScaffold>
  );
}

/** The bar under the title: tapping a tab changes the page as a swipe does. */
function orderTabBar(labelSize: number, tabProps: (key: TabRoute['key']) => object): TabViewBar<TabRoute> {
  return {
    style: { backgroundColor: ConstantData.bgColor },
    indicatorStyle: { backgroundColor: ConstantData.primaryColor, height: 3 },
    renderTab: ({ key, route: tab, onPress, onLayout, width, focused }: TabItemProps<TabRoute>) => (
      <AppPressable
        key={key}
        {...tabProps(tab.key)}
        onPress={onPress}
        onLayout={onLayout}
        accessibilityLabel={tab.title}
        // The bar clips what lies outside its tabs.
        ring="inside"
        style={{
          width,
          minHeight: 48,
          padding: 10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText size={labelSize} weight={focused ? 500 : 200} color={focused ? 'primary' : 'text'}>
          {tab.title}
        </FitText>
      </AppPressable>
    ),
  };
}

interface AllOrderProps {
  screen: Screen;
  orderList: OrderModel[];
  orderStepList: OrderDescModel[];
  /** The index of the order whose steps show, or -1. */
  expanded: number;
  toggle: (i: number) => void;
}

/** "All": one row per order; the expanded one shows its steps. */
function allOrder({ screen, orderList, orderStepList, expanded, toggle }: AllOrderProps): ReactElement {
  const v = screen.safeBlockVertical;
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 3 * v }}>
      {orderList.map((order, i) => (
        <View key={i}>
          {orderHeader({ screen, order, open: expanded === i, onTap: () => toggle(i) })}
          {expanded === i ? orderStepList.map((step, j) => orderStep(screen, step, j)) : null}
          <Divider margin={2 * v} />
        </View>
      ))}
    </ScrollView>
  );
}

interface OrderHeaderProps {
  screen: Screen;
  order: OrderModel;
  open: boolean;
  onTap: () => void;
}

function orderHeader({ screen, order, open, onTap }: OrderHeaderProps): ReactElement {
  const { s, font18Px } = screen;
  const v = screen.safeBlockVertical;
  const status = order.status ?? '';
  const orderLine = `${s.orderId} ${order.orderId ?? ''}`;
  return (
    <AppPressable
      onPress={onTap}
      accessibilityRole="button"
      aria-expanded={open}
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 2 * v }}
    >
      <View
        testID="order-status-box"
        style={{
          width: 6 * v,
          height: 6 * v,
          margin: 2 * v,
          padding: 0.6 * v,
          borderRadius: 1.8 * v,
          backgroundColor: ConstantData.getOrderColor(status),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          testID="order-status-pills"
          source={assetImage('pills.png')}
          resizeMode="contain"
          style={{ height: 3 * v, width: 3 * v, tintColor: ConstantData.getIconColor(status) }}
          aria-hidden
        />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <FitText size={screen.font22Px} weight={800} color="mainText" align="left">
          {orderLine}
        </FitText>
        <Gap h={0.6 * v} />
        {/* With large text the status moves under the count. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <AppText size={font18Px} weight={500} align="left">
            {order.items ?? ''}
          </AppText>
          <View
            style={{
              width: 0.9 * v,
              height: 0.9 * v,
              borderRadius: 0.45 * v,
              backgroundColor: ConstantData.textColor,
              marginHorizontal: 2 * v,
            }}
          />
          <AppText size={font18Px} weight={500} align="left">
            {status}
          </AppText>
        </View>
      </View>
      <View style={{ paddingHorizontal: 2 * v }}>
        <MaterialIcon
          testID={open ? 'chevron-up' : 'chevron-down'}
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={ConstantData.textColor}
          aria-hidden
        />
      </View>
    </AppPressable>
  );
}

function orderStep(screen: Screen, step: OrderDescModel, key: number): ReactElement {
  const { vh } = screen;
  const v = screen.safeBlockVertical;
  const dot = vh(2);
  const done = step.isComplete === 1;
  return (
    <View
      key={key}
      testID={done ? 'order-step-done' : 'order-step-pending'}
      style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 2 * v, marginHorizontal: 3 * v }}
    >
      <View
        testID="order-step-dot"
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          marginRight: 2 * v,
          backgroundColor: done ? ConstantData.primaryColor : Colors.grey,
        }}
      />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <FitText size={vh(1.8)} weight={600} color="mainText" align="left">
          {step.title ?? ''}
        </FitText>
        <Gap h={0.6 * v} />
        <FitText size={vh(1.5)} weight={500} align="left">
          {step.date ?? ''}
        </FitText>
      </View>
    </View>
  );
}

type CardTab = 'onDelivery' | 'history';

/** "On Delivery": the cards with "Cancel Order" (no action) and "Track Order". */
export function onDelivery(screen: Screen, productList: SubCategoryModel[], tab: CardTab): ReactElement {
  return (
    <ScrollView style={{ flex: 1 }}>
      {productList.map((product, i) => (
        <React.Fragment key={i}>{orderCard(screen, product, tab)}</React.Fragment>
      ))}
      <Gap h={2 * screen.safeBlockVertical} />
    </ScrollView>
  );
}

/** "History": the cards with "Review" (no action) and "ReOrder". */
function onCompleted(screen: Screen, productList: SubCategoryModel[]): ReactElement {
  return onDelivery(screen, productList, 'history');
}

// Neither "Cancel Order" nor "Review" does anything in the demo.
const doNothing = () => {};

interface CardButtonProps {
  text: string;
  onPress: () => void;
  /** The second button is filled with the primary colour; the first sits on the cell colour. */
  filled: boolean;
  height: number;
  /** One percent of the usable height. */
  v: number;
  /** The card's order and product, which the button acts on. */
  subject: string;
}

function cardButton({ text, onPress, filled, height, v, subject }: CardButtonProps): ReactElement {
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      // Every card has the same two buttons: each says which order and product it acts on.
      accessibilityLabel={`${text}, ${subject}`}
      style={{
        flex: 1,
        // Taller where the user's text setting grows the label.
        minHeight: height,
        paddingHorizontal: v,
        paddingVertical: 0.5 * v,
        borderRadius: 1.5 * v,
        backgroundColor: filled ? ConstantData.primaryColor : ConstantData.cellColor,
        alignItems: 'center',
        justifyContent: 'center',
        ...(filled ? { marginLeft: 2 * v } : { marginRight: 2 * v }),
      }}
    >
      <FitText size={height * 0.35} weight={700} color={filled ? 'onPrimary' : 'mainText'} align="center">
        {text}
      </FitText>
    </AppPressable>
  );
}

function orderCard(screen: Screen, product: SubCategoryModel, tab: CardTab): ReactElement {
  const { s, vw, push } = screen;
  const v = screen.safeBlockVertical;
  const b = 5.5 * v;
  const [first, second] =
    tab === 'onDelivery'
      ? [
          { text: s.cancelOrder, onPress: doNothing },
          { text: s.trackOrder, onPress: () => push('OrderTrackMap') },
        ]
      : [
          { text: s.review, onPress: doNothing },
          { text: s.reOrder, onPress: () => push('ProductDetailPage', { product }) },
        ];
  const orderLine = s.orderId + CARD_ORDER_ID;
  const countLine = '3 ' + s.items;
  const picture = pictureLabel(s, product.image) ?? product.name ?? '';
  const subject = `${orderLine}, ${picture}`;
  return (
    <Card testID="order-card" radius={2 * v} variant="filled" style={{ marginHorizontal: vw(5), marginTop: 2 * v }}>
      {/* The card opens the order's detail; its two buttons are separate controls. */}
      <AppPressable
        onPress={() => push('OrderDetailPage')}
        accessibilityRole="button"
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {productPicture({
          image: product.image,
          size: 8 * v,
          padding: 1.5 * v,
          radius: 2 * v,
          style: { margin: 2 * v },
          label: picture,
        })}
        <View style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
          <FitText size={b * 0.4} weight={800} color="mainText" align="left">
            {orderLine}
          </FitText>
          <Gap h={(1.5 * v) / 1.8} />
          <FitText size={b * 0.34} weight={500} align="left">
            {countLine}
          </FitText>
        </View>
      </AppPressable>
      <View
        style={{
          flexDirection: 'row',
          paddingLeft: 2 * v,
          paddingRight: 2 * v,
          paddingTop: 1.5 * v,
          paddingBottom: 2 * v,
        }}
      >
        {cardButton({ ...first, filled: false, height: b, v, subject })}
        {cardButton({ ...second, filled: true, height: b, v, subject })}
      </View>
    </Card>
  );
}
