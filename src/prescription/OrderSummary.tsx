/*
 * Lays out the order before it is placed and links to the cart, search and order status screens.
 * Payment choice and address are held by the screen itself, while the picture strip keeps its own
 * list of picked URIs and a failure flag. A pick adds its URI to that list, the picture component
 * tries to draw it, and a load error comes back to take it out again and show the note.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
import { useGalleryPicker } from '../platform/imagePicker';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { PickedPicture, PICTURE_FAILED, usePickedPictures } from './PickedPicture';
import { AddCell, PaymentList, SectionHeader, usePaymentList } from './prescriptionParts';

/**
 * The picked pictures of the order: the add card, then each pick in order. A picture that
 * cannot be opened leaves the strip as it was, with a note in its place.
 */
function PictureStrip() {
  const { vh } = useSizes();
  const s = useStrings();
  // Slot 0 stands for the add card and is drawn as such whatever it holds; picks start at index 1.
  const [images, setImages] = useState(() => demoCatalogue.prescriptionPictureSlots());
  // Releases a URI once the list no longer holds it. The hook compares sets, so a picture picked
  // twice is released only after its last copy has gone.
  usePickedPictures(images);
  const [failed, setFailed] = useState(false);
  const H = vh(18);

  const pickImage = useGalleryPicker();
  const pickFromGallery = async () => {
    const uri = await pickImage();
    // A cancelled pick ends here, leaving both the pictures and an earlier failure note as they
    // were.
    if (!uri) return;
    debugPrint(uri);
    setFailed(false);
    // The updater form matters after the wait for the gallery: the list may have changed
    // meanwhile, and the one captured at the press would undo that.
    setImages((list) => [...list, uri]);
  };

  const onFailed = (uri: string) => {
    setImages((list) => {
      // Searching from the end removes the latest copy of a URI picked twice. With [slot, a, b]
      // and b failing, at is 2 and [slot, a] remains. An index of -1 means it is already gone, and
      // 0 is the add card's slot; both leave the list untouched.
      const at = list.lastIndexOf(uri);
      return at > 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : list;
    });
    setFailed(true);
  };

  // The index is part of a picture's key, so the same URI can appear twice. Removing one from the
  // middle shifts the later indexes, and those pictures mount anew. The failure note comes after
  // the last picture, wherever the failed one stood.
  return (
    <View testID="picture-strip" style={{ height: H }}>
      <HorizontalRow label={s.prescriptions} contentContainerStyle={{ alignItems: 'center' }}>
        {images.map((uri, i) =>
          i === 0 ? (
            <AddCell key="add" label={s.addnimage} onAdd={() => void pickFromGallery()} iconPercent={0.28} />
          ) : (
            <PictureCard key={`${i}:${uri}`}>
              <PickedPicture
                uri={uri ?? ''}
                onFailed={onFailed}
                style={{ width: '100%', height: '100%', borderRadius: vh(1) }}
              />
            </PictureCard>
          ),
        )}
        {failed ? (
          <PictureCard>
            <View style={{ padding: 4 }}>
              <AppText color="mainText" lines={4} align="center" weight={500} size={vh(1.6)}>
                {PICTURE_FAILED}
              </AppText>
            </View>
          </PictureCard>
        ) : null}
      </HorizontalRow>
    </View>
  );
}

/** A card of the strip, a picture or the note in its place. */
function PictureCard({ children }: { children: React.ReactNode }) {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  // Has to match the strip's height. At 144 a card is 115.2 high, which leaves 14.4 above and
  // below when centred.
  const H = vh(18);
  return (
    <View
      testID="picture-card"
      style={{
        width: H * 0.8,
        height: H * 0.8,
        marginLeft: vw(4),
        borderRadius: vh(1),
        backgroundColor: colors.cell,
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/** The order before it is placed: medicines, pictures, payment, estimate and address. */
export function OrderSummary() {
  const { vw, font18Px, font22Px, push, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  const { colors } = useTheme();
  // This call gives the screen its own payment state, so a choice here does not reach the address
  // screen.
  const [payments, selectPayment] = usePaymentList();
  // Read once per mount. The catalogue must hold at least one address, since the first is used
  // without a check; an address without text shows as empty.
  const [deliverTo] = useState(() => demoCatalogue.addresses()[0].address ?? '');
  const m = vw(4);

  // In the estimate row the flexible view between the two texts pushes them to opposite edges, and
  // its minimum width keeps them at least m apart when space is short.
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.orderSummary}
      titleAlign="platform"
      scroll
      bottomButton={{ text: s.continueText, onPress: () => push('OrderStatus') }}
    >
      <SectionHeader text={s.medicines} style={{ paddingLeft: m, paddingBottom: m }} />
      <View style={{ flexDirection: 'row', paddingHorizontal: m * 0.5 }}>
        <View style={{ flex: 1 }}>
          <AppButton color="accent" label={s.editMedicine} onPress={() => push('AddToCartPage')} />
        </View>
        <Gap w={m} />
        <View style={{ flex: 1 }}>
          <AppButton color="accent" label={s.addMedicine} onPress={() => push('SearchPage')} />
        </View>
      </View>
      <SectionHeader text={s.prescriptions} style={{ paddingLeft: m, paddingTop: m / 2 }} />
      <PictureStrip />
      <SectionHeader text={s.paymentMethods} style={{ paddingLeft: m, paddingBottom: m }} />
      <PaymentList list={payments} onSelect={selectPayment} />
      <View
        style={{
          marginVertical: m,
          backgroundColor: colors.cell,
          padding: m,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <FitText size={font22Px} weight={500} color="mainText" align="left">
          Estimate Delivery
        </FitText>
        <View style={{ flex: 1, minWidth: m }} />
        <FitText size={font22Px} weight={500} color="mainText" align="right">
          24 - 25 May
        </FitText>
      </View>
      <SectionHeader text={s.deliverTo} style={{ paddingLeft: m, paddingTop: m / 2 }} />
      <View testID="deliver-to" style={{ marginHorizontal: m }}>
        <AppText color="text" lines={2} align="left" weight={500} size={font18Px}>
          {deliverTo}
        </AppText>
      </View>
      <Gap h={m / 2} />
    </ScreenScaffold>
  );
}
