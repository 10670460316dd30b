import React, { useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type Screen, useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
import { useGalleryPicker } from '../platform/imagePicker';
import { ConstantData } from '../theme/ConstantData';
import { PickedPicture, PICTURE_FAILED, usePickedPictures } from './PickedPicture';
import { getAddCell, getHeader, PaymentList, usePaymentList } from './prescriptionParts';

/**
 * The picked pictures of the order: the add card, then each pick in order. A picture that
 * cannot be opened leaves the strip as it was, with a note in its place.
 */
function PictureStrip({ screen }: { screen: Screen }) {
  const { s, vh, vw } = screen;
  const [images, setImages] = useState(() => DataFile.getImageList());
  usePickedPictures(images);
  const [failed, setFailed] = useState(false);
  const m = vw(4);
  const H = vh(18);

  const pickImage = useGalleryPicker();
  const _imgFromGallery = async () => {
    const uri = await pickImage();
    if (!uri) return;
    debugPrint(uri);
    setFailed(false);
    setImages((list) => [...list, uri]);
  };

  const onFailed = (uri: string) => {
    setImages((list) => {
      const at = list.lastIndexOf(uri);
      return at > 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : list;
    });
    setFailed(true);
  };

  const card = (children: React.ReactNode, key: string) => (
    <View
      key={key}
      testID="picture-card"
      style={{
        width: H * 0.8,
        height: H * 0.8,
        marginLeft: m,
        borderRadius: vh(1),
        backgroundColor: ConstantData.cellColor,
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );

  return (
    <View testID="picture-strip" style={{ height: H }}>
      <HorizontalRow label={s.prescriptions} contentContainerStyle={{ alignItems: 'center' }}>
        {images.map((uri, i) =>
          i === 0
            ? getAddCell({ label: s.addnimage, onAdd: () => void _imgFromGallery(), sizes: screen, iconPercent: 0.28 })
            : card(
                <PickedPicture
                  uri={uri ?? ''}
                  onFailed={onFailed}
                  style={{ width: '100%', height: '100%', borderRadius: vh(1) }}
                />,
                `${i}:${uri}`,
              ),
        )}
        {failed
          ? card(
              <View style={{ padding: 4 }}>
                <AppText color="mainText" lines={4} align="center" weight={500} size={vh(1.6)}>
                  {PICTURE_FAILED}
                </AppText>
              </View>,
              'failed',
            )
          : null}
      </HorizontalRow>
    </View>
  );
}

/** The order before it is placed: medicines, pictures, payment, estimate and address. */
export function OrderSummary() {
  const screen = useScreen({ themeOnStart: true });
  const { s, vw, font18Px, font22Px, push } = screen;
  const [payments, selectPayment] = usePaymentList();
  const [deliverTo] = useState(() => DataFile.getAddressList()[0].address ?? '');
  const m = vw(4);

  return (
    <ScreenScaffold
      screen={screen}
      title={s.orderSummary}
      titleAlign="platform"
      scroll
      bottomButton={{ text: s.continueText, onPress: () => push('OrderStatus') }}
    >
      {getHeader(s.medicines, screen, { paddingLeft: m, paddingBottom: m })}
      <View style={{ flexDirection: 'row', paddingHorizontal: m * 0.5 }}>
        <View style={{ flex: 1 }}>
          <AppButton color="accent" label={s.editMedicine} onPress={() => push('AddToCartPage')} />
        </View>
        <Gap w={m} />
        <View style={{ flex: 1 }}>
          <AppButton color="accent" label={s.addMedicine} onPress={() => push('SearchPage')} />
        </View>
      </View>
      {getHeader(s.prescriptions, screen, { paddingLeft: m, paddingTop: m / 2 })}
      <PictureStrip screen={screen} />
      {getHeader(s.paymentMethods, screen, { paddingLeft: m, paddingBottom: m })}
      <PaymentList list={payments} onSelect={selectPayment} sizes={screen} />
      <View
        style={{
          marginVertical: m,
          backgroundColor: ConstantData.cellColor,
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
      {getHeader(s.deliverTo, screen, { paddingLeft: m, paddingTop: m / 2 })}
      <View testID="deliver-to" style={{ marginHorizontal: m }}>
        <AppText color="text" lines={2} align="left" weight={500} size={font18Px}>
          {deliverTo}
        </AppText>
      </View>
      <Gap h={m / 2} />
    </ScreenScaffold>
  );
}
