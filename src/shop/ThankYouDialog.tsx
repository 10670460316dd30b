/*
 * Confirms an order in a modal and leads on to the order list or the tracking map. The caller owns
 * the visibility: the dialog keeps no state of its own and asks to be closed through `onClose`.
 * Both ways onward call `onClose` first and then push a route, which leaves the current screen on
 * the stack beneath the new one. Most lengths inside derive from one base height.
 */
import React, { useId } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppButton } from '../kit/AppButton';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import { useRouter } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The spaces at both ends are part of the layout. The number stands between two nested texts whose
 * own line breaks JSX trims away, so without them the sentence would read "Your order#345678is
 * Completed."
 */
export const ORDER_NUMBER = ' #345678 ';

/**
 * The order confirmation over checkout. Its two links close it and open the order list or
 * the tracking map, so that back from either returns to checkout.
 */
export function ThankYouDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const router = useRouter();
  const s = useStrings();
  const { colors } = useTheme();
  // Links the dialog to its heading: the same id goes to the modal as `titleId` and to the title
  // text as `nativeID`. The two must stay equal for the dialog to be named by its title. `useId`
  // keeps it distinct for each mounted instance.
  const titleId = useId();
  const { vh, vw, font18Px: font18, font22Px } = useSizes();
  // The base for the dialog's proportions. If it comes to 500, the box is at least 500 high with a
  // padding of 10, the icon is 90 square and the title is set at 35.
  const A = vh(60);

  // Closing comes before the push, so that the dialog is not still showing when the user comes
  // back to the screen below.
  const goToOrder = () => {
    onClose();
    router.push('MyOrderPage', { flag: false });
  };
  // Keeps the same order as `goToOrder`, for the same reason; this route takes no parameters.
  const orderTracking = () => {
    onClose();
    router.push('OrderTrackMap');
  };

  return (
    <DialogModal visible={visible} onClose={onClose} titleId={titleId}>
      <View
        testID="thank-you"
        style={{
          // Taller where the user's text setting grows its texts; the dialog then scrolls.
          minHeight: A,
          width: vw(90),
          padding: A * 0.02,
          backgroundColor: colors.cell,
          borderRadius: A * 0.02,
        }}
      >
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
          <Image
            source={assetImage('accept-circular-button-outline.png')}
            tintColor={colors.primary}
            resizeMode="contain"
            aria-hidden
            style={{ width: A * 0.18, height: A * 0.18, tintColor: colors.primary }}
          />
          <Gap h={A * 0.05} />
          <AppText nativeID={titleId} heading={2} size={A * 0.07} weight={700} color="mainText" align="center">
            {s.thankYou}
          </AppText>
          <Gap h={A * 0.06} />
          <AppText size={font18} align="center" style={{ marginTop: 10, marginBottom: 5 }}>
            <AppText size={font18} color="mainText">
              Your order
            </AppText>
            <AppText testID="order-number" size={font18} weight={700} color="text">
              {ORDER_NUMBER}
            </AppText>
            <AppText size={font18} color="mainText">
              is Completed.
            </AppText>
          </AppText>
          <AppText size={font18} weight={500} color="text" align="center">
            Please check the Delivery status at
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', flexWrap: 'wrap' }}>
            <AppPressable onPress={orderTracking} accessibilityRole="link" accessibilityLabel={s.orderTracking}>
              {/* The space after the words keeps its place but not the underline. */}
              <AppText size={font22Px} weight={700} color="accent">
                <AppText size={font22Px} weight={700} color="accent" variant="underline">
                  Order Tracking
                </AppText>{' '}
              </AppText>
            </AppPressable>
            <AppText size={font18} weight={500} color="text">
              {' pages.'}
            </AppText>
          </View>
        </View>
        <Gap h={vh(3)} />
        <AppButton shape="bottom" label={s.goToOrder} onPress={goToOrder} />
      </View>
    </DialogModal>
  );
}
