/*
 * Shows the addresses and payment cards as two one-of-many lists, with a button that opens the
 * thank-you dialog. The page owns both selected indexes and the dialog flag. ChoiceList keeps no
 * selection itself: it gets an index, reports a tap through onSelect, and the page's next render
 * moves the mark. HeadingRow puts a link to the matching entry form beside each section's title.
 */
import React, { type ReactNode, useState } from 'react';
import { Image, View, type ViewStyle } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { Gap } from '../kit/Gap';
import { RadioMark } from '../kit/RadioMark';
import { RouteLink } from '../kit/RouteLink';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import type { AddressModel } from '../model/AddressModel';
import type { PaymentCardModel } from '../model/PaymentCardModel';
import type { RouteName } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { PaymentCardTexts } from './addressParts';
import { ThankYouDialog } from './ThankYouDialog';

/** The delivery address and payment method, then the order confirmation. */
export function CheckOutPage() {
  const { vh, vw, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // The initializer runs on the first render only and no setter is kept, so rows hold their order
  // while the page is mounted. Both the selected index and the row keys depend on that.
  const [addressList] = useState<AddressModel[]>(() => demoCatalogue.addresses());
  const [paymentList] = useState<PaymentCardModel[]>(() => demoCatalogue.paymentCards());
  // A position in addressList, not an address: 0 marks the first row from the start, and an empty
  // list simply shows no mark.
  const [selectedAddress, setSelectedAddress] = useState(0);
  // Tapping a card chooses it, as tapping an address chooses the address.
  const [selectedPayment, setSelectedPayment] = useState(0);
  // The button raises this flag and the dialog's onClose lowers it; neither touches the two
  // selections.
  const [thankYou, setThankYou] = useState(false);
  // The base measure of the address rows and of the marks in both lists. If it came to 80, the
  // mark would be 24, the name 16, the address text 12, and the padding and radius 8.
  const K = vw(20);
  // Gives both lists the same filled card look, differing in radius. The row styles spread it
  // first, so the margin, padding and minimum height written after it win. Inside the payment
  // list's content callback the name `card` means the payment card instead.
  const card = (radius: number) => cardStyle(colors, vw(100), { radius, variant: 'filled' });

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.checkout}
      scroll
      contentStyle={{ paddingHorizontal: vw(5) }}
      bottomButton={{ text: s.continueText, onPress: () => setThankYou(true) }}
    >
      <HeadingRow title={s.addressTitle} link={s.newAddress} route="AddNewAddressPage" />
      <Gap h={vh(3)} />
      <ChoiceList
        label={s.addressTitle}
        items={addressList}
        selected={selectedAddress}
        onSelect={setSelectedAddress}
        testID="address-row"
        markSize={K * 0.3}
        rowStyle={{ ...card(K * 0.1), minHeight: K, marginBottom: vw(3), padding: K * 0.1 }}
        content={(a) => (
          <View style={{ flex: 1 }}>
            <AppText size={K * 0.2} weight={700} color="mainText" align="left">
              {a.name ?? ''}
            </AppText>
            <Gap h={vh(0.5)} />
            <AppText size={K * 0.15} weight={500} color="text" align="left">
              {a.address ?? ''}
            </AppText>
          </View>
        )}
      />
      <Gap h={vh(3)} />
      <HeadingRow title={s.paymentMethods} link={s.newCard} route="AddNewCardPage" />
      <Gap h={vh(3)} />
      <ChoiceList
        label={s.paymentMethods}
        items={paymentList}
        selected={selectedPayment}
        onSelect={setSelectedPayment}
        testID="payment-row"
        markSize={K * 0.3}
        rowStyle={{ ...card(vh(1.5)), marginBottom: vw(3.5), padding: vh(2) }}
        content={(card) => (
          <>
            <Image
              source={assetImage(card.image)}
              resizeMode="contain"
              aria-hidden
              style={{ height: vh(4), width: vh(4) }}
            />
            <Gap w={vh(2)} />
            <PaymentCardTexts card={card} />
          </>
        )}
      />
      <ThankYouDialog visible={thankYou} onClose={() => setThankYou(false)} />
    </ScreenScaffold>
  );
}

/** A section's heading, and at its right the link that opens the form for a new entry. */
function HeadingRow({
  title,
  link,
  route,
}: {
  title: string;
  link: string;
  /**
   * The intersection admits just these two forms and ties them to the known routes: if one were
   * renamed in RouteName, its call above would stop compiling.
   */
  route: RouteName & ('AddNewAddressPage' | 'AddNewCardPage');
}) {
  const { fontSize } = useSizes();
  // The link's automatic left margin takes up the spare width, so it stays at the right edge
  // whether it shares the heading's line or has wrapped below.
  return (
    // With large text the link moves under the heading instead of squeezing it.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
      <View style={{ flexGrow: 1, flexShrink: 1 }} accessibilityRole="header" aria-level={2}>
        <AppText size={fontSize(2.5)} weight={800} color="mainText" align="left">
          {title}
        </AppText>
      </View>
      <RouteLink route={route} label={link} role="link" style={{ marginLeft: 'auto' }}>
        <AppText size={fontSize(2)} weight={700} color="orange" lines={1} align="right" variant="underline">
          {link}
        </AppText>
      </RouteLink>
    </View>
  );
}

/**
 * A one-of-many list of bordered cards, each a radio: the content, and the mark at its
 * right. A tap on a card chooses it.
 */
function ChoiceList<T>({
  label,
  items,
  selected,
  onSelect,
  testID,
  markSize,
  rowStyle,
  content,
}: {
  label: string;
  items: T[];
  /**
   * Compared with each row's position; a value outside 0 to items.length - 1 leaves every card
   * unmarked.
   */
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
  markSize: number;
  /**
   * Spread after the row direction and centring, so a caller can override those too.
   */
  rowStyle: ViewStyle;
  /**
   * Laid out in the same row before the mark, so it has to take the free width itself if the mark
   * is to sit at the right edge, as the address content does with flex: 1.
   */
  content: (item: T) => ReactNode;
}) {
  // The hook gets the same onSelect that a tap calls, so both ways of choosing move one index. Its
  // radioProps are spread before the press handler, role and checked state, which therefore win
  // over any same-named prop.
  const { groupProps, radioProps } = useRadioGroup({ label, count: items.length, selected, onSelect });
  return (
    <View {...groupProps}>
      {items.map((item, i) => (
        <AppPressable
          key={i}
          {...radioProps(i)}
          onPress={() => onSelect(i)}
          accessibilityRole="radio"
          accessibilityState={{ checked: i === selected }}
          testID={testID}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            ...rowStyle,
          }}
        >
          {content(item)}
          <View style={{ marginRight: 3 }}>
            <RadioMark checked={i === selected} size={markSize} />
          </View>
        </AppPressable>
      ))}
    </View>
  );
}
