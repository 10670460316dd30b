import React, { useId } from 'react';
import { Image, Text, View } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { AppPressable } from '../kit/AppPressable';
import { ConstantWidget } from '../kit/ConstantWidget';
import { DialogModal } from '../kit/DialogModal';
import { Gap } from '../kit/Gap';
import { headingProps } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import { useBuildContext } from '../kit/useBuildContext';
import { useRouter } from '../navigation/navigation';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily, type FontWeightValue } from '../theme/fonts';

export const ORDER_NUMBER = ' #345678 ';

function run(color: string, weight: FontWeightValue, size: number) {
  return { color, fontFamily: fontFamily(weight), fontSize: size };
}

/**
 * The order confirmation over checkout. Its two links close it and open the order list or
 * the tracking map, so that back from either returns to checkout.
 */
export function ThankYouDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const context = useBuildContext();
  const router = useRouter();
  const s = S.of(context);
  const titleId = useId();
  const { vh, vw } = sizesOf(context);
  const A = vh(60);
  const font18 = ConstantData.font18Px;

  const goToOrder = () => {
    onClose();
    router.push('MyOrderPage', { flag: false });
  };
  const orderTracking = () => {
    onClose();
    router.push('OrderTrackMap');
  };

  return (
    <DialogModal visible={visible} onClose={onClose} titleId={titleId}>
      <View
        testID="thank-you"
        style={{
          height: A,
          width: vw(90),
          padding: A * 0.02,
          backgroundColor: ConstantData.cellColor,
          borderRadius: A * 0.02,
        }}
      >
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
          <Image
            source={assetImage('accept-circular-button-outline.png')}
            tintColor={ConstantData.primaryColor}
            resizeMode="contain"
            aria-hidden
            style={{ width: A * 0.18, height: A * 0.18, tintColor: ConstantData.primaryColor }}
          />
          <Gap h={A * 0.05} />
          <Text
            nativeID={titleId}
            {...headingProps(2)}
            style={[run(ConstantData.mainTextColor, 700, A * 0.07), { textAlign: 'center' }]}
          >
            {s.thankYou}
          </Text>
          <Gap h={A * 0.06} />
          <Text style={{ textAlign: 'center', marginTop: 10, marginBottom: 5 }}>
            <Text style={run(ConstantData.mainTextColor, 400, font18)}>Your order</Text>
            <Text testID="order-number" style={run(ConstantData.textColor, 700, font18)}>
              {ORDER_NUMBER}
            </Text>
            <Text style={run(ConstantData.mainTextColor, 400, font18)}>is Completed.</Text>
          </Text>
          <Text style={[run(ConstantData.textColor, 500, font18), { textAlign: 'center' }]}>
            Please check the Delivery status at
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', flexWrap: 'wrap' }}>
            <AppPressable onPress={orderTracking} accessibilityRole="link" accessibilityLabel={s.orderTracking}>
              {/* The space after the words keeps its place but not the underline. */}
              <Text style={run(ConstantData.accentColor, 700, ConstantData.font22Px)}>
                <Text style={{ textDecorationLine: 'underline' }}>Order Tracking</Text>{' '}
              </Text>
            </AppPressable>
            <Text style={run(ConstantData.textColor, 500, font18)}> pages.</Text>
          </View>
        </View>
        <Gap h={vh(3)} />
        {ConstantWidget.getBottomText(context, s.goToOrder, goToOrder)}
      </View>
    </DialogModal>
  );
}
