import React, { useEffect, useRef } from 'react';
import { Image, Modal, View, useWindowDimensions } from 'react-native';

import { addBackButtonListener } from '../platform/backButton';
import { ConstantData } from './ConstantData';
import { ConstantWidget } from './ConstantWidget';
import { assetImage } from './images';

/**
 * While a dialog is open, the platform's back button (the browser's on the web) closes it
 * instead of reaching the screen beneath. Android's back reaches a modal through
 * `onRequestClose` instead; both call `close`.
 */
export function useDialogBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return addBackButtonListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}

const AVATAR_RADIUS = 40;
const PADDING = 20;

export interface CustomDialogBoxProps {
  visible: boolean;
  title: string;
  descriptions: string;
  /** The button's text; the round-corner button always reads "Continue". */
  text: string;
  /** Closes the dialog: the button, back, or the barrier's close request. */
  onClose: () => void;
  /** Runs after the button has closed the dialog. */
  onContinue: () => void;
}

/** A rounded panel with a badge circle over its top edge, a title, a text and one button. */
export function CustomDialogBox({ visible, title, descriptions, onClose, onContinue }: CustomDialogBoxProps) {
  const { width } = useWindowDimensions();
  useDialogBack(visible, onClose);

  const onButton = () => {
    onClose();
    onContinue();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', alignItems: 'center' }}>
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
            {ConstantWidget.getCustomText(title, ConstantData.mainTextColor, 1, 'center', 600, 20)}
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
      </View>
    </Modal>
  );
}
