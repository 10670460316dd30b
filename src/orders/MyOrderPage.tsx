import React, { type ReactElement, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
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
import { useSizes } from '../kit/sizes';
import { type TabItemProps, TabView, type TabViewBar } from '../kit/TabView';
import { usePagerFrame } from '../kit/usePagerFrame';
import { useReducedMotion } from '../kit/useReducedMotion';
import { useTabList } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import type { OrderDescModel } from '../model/OrderDescModel';
import type { OrderModel } from '../model/OrderModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { type ScreenProps, useRouter } from '../navigation/navigation';
import { debugPrint } from '../platform/debugPrint';
import { useStrings } from '../strings/strings';
import type { Palette } from '../theme/palette';
import { orderColor, orderIconColor } from '../theme/statusColors';
import { useTheme } from '../theme/ThemeProvider';
import { ProductPicture } from './orderParts';

/** The fixed order line of every card. */
export const CARD_ORDER_ID = ' : #2CE5DW';

/**
 * Pages and the selected tab are matched by `key`; `title` is what the tab shows and also its
 * accessibility label.
 */
type TabRoute = { key: 'all' | 'onDelivery' | 'history'; title: string };

/**
 * The screen props are partial because a caller that passes `flag` itself may have no route to
 * give.
 */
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
  const { vh, width, requestPop } = useScreen({ embedded: isTab });
  const s = useStrings();
  const { colors } = useTheme();
  const [productList] = useState(() => demoCatalogue.products());
  const [orderStepList] = useState(() => demoCatalogue.orderSteps());
  const [orderList] = useState(() => demoCatalogue.orders());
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
      {tab.key === 'all' ? (
        <AllOrders orderList={orderList} orderStepList={orderStepList} expanded={expanded} toggle={toggle} />
      ) : (
        <OrderCards productList={productList} tab={tab.key} />
      )}
    </HiddenFromUser>
  );

  return (
    <ScreenScaffold onBack={requestPop} embedded={isTab} title={s.myOrderHistory} backIcon={!isTab}>
      <View ref={pagerBox} style={{ flex: 1 }}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          bar={orderTabBar(colors, vh(2), (key) => tabs.tabProps(routes.findIndex((r) => r.key === key)))}
          animationEnabled={!reducedMotion}
          initialLayout={{ width }}
        />
      </View>
    </ScreenScaffold>
  );
}

/** The bar under the title: tapping a tab changes the page as a swipe does. */
function orderTabBar(
  colors: Pick<Palette, 'bg' | 'primary'>,
  labelSize: number,
  tabProps: (key: TabRoute['key']) => object,
): TabViewBar<TabRoute> {
  return {
    style: { backgroundColor: colors.bg },
    indicatorStyle: { backgroundColor: colors.primary, height: 3 },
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

interface AllOrdersProps {
  orderList: OrderModel[];
  /**
   * The same steps are drawn under whichever order is open; they are not looked up by order.
   */
  orderStepList: OrderDescModel[];
  /** The index of the order whose steps show, or -1. */
  expanded: number;
  /**
   * Takes the row's index; calling it for the row that is already open closes it.
   */
  toggle: (i: number) => void;
}

/** "All": one row per order; the expanded one shows its steps. */
function AllOrders({ orderList, orderStepList, expanded, toggle }: AllOrdersProps): ReactElement {
  const v = useSizes().safeBlockVertical;
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 3 * v }}>
      {orderList.map((order, i) => (
        <View key={i}>
          <OrderHeader order={order} open={expanded === i} onTap={() => toggle(i)} />
          {expanded === i ? orderStepList.map((step, j) => <OrderStep key={j} step={step} />) : null}
          <Divider margin={2 * v} />
        </View>
      ))}
    </ScrollView>
  );
}

/** An order's row: its status box, its number, its count and status, and the chevron. */
function OrderHeader({ order, open, onTap }: { order: OrderModel; open: boolean; onTap: () => void }): ReactElement {
  const { font18Px, font22Px, safeBlockVertical: v } = useSizes();
  const s = useStrings();
  const theme = useTheme();
  const { colors } = theme;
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
          backgroundColor: orderColor(theme, status),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          testID="order-status-pills"
          source={assetImage('pills.png')}
          resizeMode="contain"
          style={{ height: 3 * v, width: 3 * v, tintColor: orderIconColor(theme, status) }}
          aria-hidden
        />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <FitText size={font22Px} weight={800} color="mainText" align="left">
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
              backgroundColor: colors.text,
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
          color={colors.text}
          aria-hidden
        />
      </View>
    </AppPressable>
  );
}

/** One step of an order: a dot, filled once done, its title and its date. */
function OrderStep({ step }: { step: OrderDescModel }): ReactElement {
  const { vh, safeBlockVertical: v } = useSizes();
  const { colors } = useTheme();
  const dot = vh(2);
  const done = step.isComplete === 1;
  return (
    <View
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
          backgroundColor: done ? colors.primary : colors.grey,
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

/**
 * Leaves out `'all'`, which has rows instead of cards. The value picks the pair of buttons in
 * `orderCard`.
 */
type CardTab = 'onDelivery' | 'history';

/**
 * The order cards: "On Delivery" with "Cancel Order" (no action) and "Track Order";
 * "History" with "Review" (no action) and "ReOrder".
 */
export function OrderCards({ productList, tab }: { productList: SubCategoryModel[]; tab: CardTab }): ReactElement {
  const v = useSizes().safeBlockVertical;
  return (
    <ScrollView style={{ flex: 1 }}>
      {productList.map((product, i) => (
        <OrderCard key={i} product={product} tab={tab} />
      ))}
      <Gap h={2 * v} />
    </ScrollView>
  );
}

// Neither "Cancel Order" nor "Review" does anything in the demo.
const doNothing = () => {};

interface CardButtonProps {
  text: string;
  onPress: () => void;
  /** The second button is filled with the primary colour; the first sits on the cell colour. */
  filled: boolean;
  height: number;
  /** The card's order and product, which the button acts on. */
  subject: string;
}

function CardButton({ text, onPress, filled, height, subject }: CardButtonProps): ReactElement {
  const v = useSizes().safeBlockVertical;
  const { colors } = useTheme();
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
        backgroundColor: filled ? colors.primary : colors.cell,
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

/** One order card: the product's picture, the order line and count, and two buttons. */
function OrderCard({ product, tab }: { product: SubCategoryModel; tab: CardTab }): ReactElement {
  const { vw, safeBlockVertical: v } = useSizes();
  const { push } = useRouter();
  const s = useStrings();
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
        <ProductPicture
          image={product.image}
          size={8 * v}
          padding={1.5 * v}
          radius={2 * v}
          style={{ margin: 2 * v }}
          label={picture}
        />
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
        <CardButton {...first} filled={false} height={b} subject={subject} />
        <CardButton {...second} filled height={b} subject={subject} />
      </View>
    </Card>
  );
}
