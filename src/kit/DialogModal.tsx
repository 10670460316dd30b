import React, { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackButtonListener } from '../platform/backButton';
import { addEscapeKeyListener } from '../platform/escapeKey';
import { useDialogTabStops } from './dialogFocus';
import { useSizes } from './sizes';
import { isRepeatRelease, noteScreenChanged, type PressStart, pressStartOf } from './tapGuard';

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

// The open dialogs, the newest last. On the web only the top one is a dialog: the modal
// takes the role from the ones under it, so they must not keep a name either.
const openDialogs: object[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const topDialog = () => openDialogs[openDialogs.length - 1];
const notify = () => listeners.forEach((l) => l());

function useIsTopDialog(open: boolean): boolean {
  const [self] = useState(() => ({}));
  useEffect(() => {
    if (!open) return;
    openDialogs.push(self);
    notify();
    return () => {
      openDialogs.splice(openDialogs.indexOf(self), 1);
      notify();
    };
  }, [open, self]);
  return useSyncExternalStore(subscribe, topDialog, topDialog) === self;
}

/**
 * What names the web modal's dialog. A dialog covered by another is hidden from assistive
 * technology instead, as the screen under it is. The web modals are siblings in the page,
 * while on the phones a covered modal holds the one over it, which must stay readable.
 */
function dialogAria(top: boolean, visible: boolean, titleId?: string, label?: string): object {
  if (!top) return visible && Platform.OS === 'web' ? { 'aria-hidden': true } : {};
  if (titleId) return { 'aria-labelledby': titleId };
  return label ? { 'aria-label': label } : {};
}

export interface DialogModalProps {
  visible: boolean;
  /** Back, Escape, Android's close request and (when dismissible) a tap on the backdrop. */
  onClose: () => void;
  /** Whether a tap on the backdrop closes the dialog (default true). */
  dismissible?: boolean;
  /** The `nativeID` of the dialog's title, which names it (from `useId`). */
  titleId?: string;
  /** The dialog's name, where it shows no title. */
  label?: string;
  /** How the dialog's content sits on the screen (default: centred). */
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the content scrolls where it is taller than the screen (default true: the user's
   * text setting may grow it). Off for a dialog that scrolls a list of its own.
   */
  scroll?: boolean;
  children: ReactNode;
}

/**
 * The one modal of the app: a dimmed backdrop with the dialog's content over it. On the web
 * the modal is the dialog (role, aria-modal, named by `titleId` or `label`), keeps the Tab
 * key inside, opens on its first control and gives the focus back to its opener on close.
 */
export function DialogModal({
  visible,
  onClose,
  dismissible = true,
  titleId,
  label,
  style,
  scroll = true,
  children,
}: DialogModalProps) {
  useDialogBack(visible, onClose);
  // Drawn in the app's column, like the screens.
  const { width } = useSizes();
  useEffect(() => {
    if (visible) noteScreenChanged();
  }, [visible]);
  const box = useRef<View>(null);
  const top = useIsTopDialog(visible);
  // Tab belongs to the top dialog alone.
  useDialogTabStops(visible && top, box);
  // React Native Web puts these on the element that carries the dialog role.
  const name = dialogAria(top, visible, titleId, label);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...name}>
      <View ref={box} style={[styles.column, { width }]} accessibilityViewIsModal>
        {scroll ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.centred, style]}
            keyboardShouldPersistTaps="handled"
          >
            <Backdrop onPress={dismissible ? onClose : undefined} />
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.centred, style]}>
            <Backdrop onPress={dismissible ? onClose : undefined} />
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The dimming: a mouse and touch target only, never a focus stop (so it has no tab index,
 * which would let the modal's focus trap land on it). Screen readers close with back.
 */
function Backdrop({ onPress }: { onPress?: () => void }) {
  // The second tap of the tap that opened the dialog lands here: it does not close it.
  const began = useRef<PressStart | undefined>(undefined);
  return (
    <View
      testID="dialog-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderGrant={(e) => {
        began.current = pressStartOf(e);
      }}
      onResponderRelease={(e) => {
        if (!isRepeatRelease(began.current, e)) onPress?.();
      }}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
