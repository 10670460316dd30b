/*
 * Draws a message dialog with a single button, and keeps no open state of its own. The owner
 * passes `visible` and has to clear it in `onClose`, or the dialog stays up. Back and the button
 * both lead to `onClose`, but only the button goes on to `onContinue`.
 */
import React, { useId } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { headingProps } from '../kit/ScreenHeading';
import { useSizes } from '../kit/sizes';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Sets the circle's size and the room the panel leaves for it. The panel starts 40 down and the
 * circle covers 10 to 90, so 30 of it stands above the edge. The panel's top padding of 60 starts
 * the title at 100, 10 below the circle; change the radius and the circle's `top` needs another
 * look.
 */
const AVATAR_RADIUS = 40;
/**
 * Also the panel's corner radius and the side insets of the strip that centres the circle.
 */
const PADDING = 20;

export interface CustomDialogBoxProps {
  visible: boolean;
  title: string;
  /**
   * Drawn as given, so a line break in the string breaks the line in the dialog.
   */
  descriptions: string;
  /** Closes the dialog: the button, back, or the barrier's close request. */
  onClose: () => void;
  /** Runs after the button has closed the dialog. */
  onContinue: () => void;
}

/** A rounded panel with a badge circle over its top edge, a title, a text and one button. */
export function CustomDialogBox({ visible, title, descriptions, onClose, onContinue }: CustomDialogBoxProps) {
  const s = useStrings();
  const { colors } = useTheme();
  // The panel takes this less 80, at most 400: 390 gives 310, and from 480 upwards it stays at
  // 400.
  const width = useSizes().vw(100);
  // Shared by the modal and the title's `nativeID`, so the dialog is named by the title it shows;
  // the two must stay the same.
  const titleId = useId();
  const onButton = () => {
    // The close request goes out before the action, so an action that opens another screen does
    // not start ahead of it. If `onClose` throws, the action does not run.
    onClose();
    onContinue();
  };

  return (
    <DialogModal visible={visible} onClose={onClose} dismissible={false} titleId={titleId}>
      <View accessibilityRole="alert" style={{ width: Math.min(width - 80, 400) }}>
        <View
          style={{
            marginTop: AVATAR_RADIUS,
            paddingTop: AVATAR_RADIUS + PADDING,
            paddingLeft: PADDING,
            paddingRight: PADDING,
            paddingBottom: PADDING,
            backgroundColor: colors.bg,
            borderRadius: PADDING,
          }}
        >
          <View nativeID={titleId} {...headingProps(2)}>
            <FitText size={20} weight={600} color="mainText" align="center">
              {title}
            </FitText>
          </View>
          <Gap h={10} />
          {/* Two lines at the design's size; more where the user's text setting grows it. */}
          <AppText size={14} color="mainText" align="center">
            {descriptions}
          </AppText>
          <Gap h={22} />
          <View style={{ marginHorizontal: 15 }}>
            <AppButton shape="pill" label={s.continueText} onPress={onButton} />
          </View>
        </View>
        <View
          testID="dialog-avatar"
          style={{
            position: 'absolute',
            top: 10,
            left: PADDING,
            right: PADDING,
            alignItems: 'center',
          }}
        >
          <View
            style={{
              width: AVATAR_RADIUS * 2,
              height: AVATAR_RADIUS * 2,
              borderRadius: AVATAR_RADIUS,
              overflow: 'hidden',
              backgroundColor: colors.bg,
            }}
          >
            <Image
              source={assetImage('security.png')}
              resizeMode="contain"
              style={{ width: '100%', height: '100%', tintColor: colors.mainText }}
              aria-hidden
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
