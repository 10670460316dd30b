import React, { type ReactNode, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { addBackButtonListener } from '../platform/backButton';
import { addEscapeKeyListener } from '../platform/escapeKey';

/** The dimming behind every dialog. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * While a dialog is open, the platform's back button (the browser's on the web) and the
 * Escape key close it instead of reaching the screen beneath.
 */
export function useDialogBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const offBack = addBackButtonListener(() => {
      latest.current();
      return true;
    });
    const offEscape = addEscapeKeyListener(() => latest.current());
    return () => {
      offBack();
      offEscape();
    };
  }, [open]);
}

export interface DialogModalProps {
  visible: boolean;
  /** Back, Escape, Android's close request and (when dismissible) a tap on the backdrop. */
  onClose: () => void;
  /** Whether a tap on the backdrop closes the dialog (default true). */
  dismissible?: boolean;
  /** How the dialog's content sits on the screen (default: centred). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The one modal of the app: a dimmed backdrop with the dialog's content over it. */
export function DialogModal({ visible, onClose, dismissible = true, style, children }: DialogModalProps) {
  useDialogBack(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.fill, style]}>
        <Pressable
          testID="dialog-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
          onPress={dismissible ? onClose : undefined}
          // The backdrop is a mouse and touch target only; screen readers close with back.
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
