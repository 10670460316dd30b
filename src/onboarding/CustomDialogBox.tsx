import React, { useId } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { assetImage } from '../data/images';
import { ConstantWidget } from '../kit/ConstantWidget';
import { DialogModal } from '../kit/DialogModal';
import { headingProps } from '../kit/ScreenHeading';
import { ConstantData } from '../theme/ConstantData';

const AVATAR_RADIUS = 40;
const PADDING = 20;

export interface CustomDialogBoxProps {
  visible: boolean;
  title: string;
  descriptions: string;
  /** Closes the dialog: the button, back, or the barrier's close request. */
  onClose: () => void;
  /** Runs after the button has closed the dialog. */
  onContinue: () => void;
}

/** A rounded panel with a badge circle over its top edge, a title, a text and one button. */
export function CustomDialogBox({ visible, title, descriptions, onClose, onContinue }: CustomDialogBoxProps) {
  const { width } = useWindowDimensions();
  const titleId = useId();
  const onButton = () => {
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
            backgroundColor: ConstantData.bgColor,
            borderRadius: PADDING,
          }}
        >
          <View nativeID={titleId} {...headingProps(2)}>
            {ConstantWidget.getCustomText(title, ConstantData.mainTextColor, 1, 'center', 600, 20)}
          </View>
          {ConstantWidget.getSpace(10)}
          {ConstantWidget.getCustomText(descriptions, ConstantData.mainTextColor, 2, 'center', 400, 14)}
          {ConstantWidget.getSpace(22)}
          <View style={{ marginHorizontal: 15 }}>
            {ConstantWidget.getRoundCornerButtonWithoutIcon(ConstantData.primaryColor, onButton)}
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
              backgroundColor: ConstantData.bgColor,
            }}
          >
            <Image
              source={assetImage('security.png')}
              resizeMode="contain"
              style={{ width: '100%', height: '100%', tintColor: ConstantData.mainTextColor }}
              aria-hidden
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
