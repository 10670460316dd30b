import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { AppPressable } from '../util/AppPressable';
import { ConstantData } from '../util/ConstantData';
import { DialogModal } from '../util/DialogModal';
import { fontFamily } from '../util/fonts';

export interface SwipeRowProps {
  /** What the revealed action is called, e.g. "Delete Syrup". */
  actionLabel: string;
  /** Runs when the revealed action, the screen-reader action or the long-press menu is used. */
  onAction: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** The screen-reader action of a swipe row: the same as tapping its revealed pane. */
export const DELETE_ACTIONS = [{ name: 'delete', label: 'Delete' }];

/**
 * The long-press menu of a swipe row, so that deleting needs no swipe. `open` shows it.
 */
export function useRowMenu(actionLabel: string, onAction: () => void) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const menu = (
    <DialogModal visible={open} onClose={close}>
      <View
        accessibilityRole="menu"
        style={{ backgroundColor: ConstantData.cellColor, borderRadius: 12, padding: 8, minWidth: 220 }}
      >
        {[
          [
            'Delete',
            () => {
              close();
              onAction();
            },
          ] as const,
          ['Cancel', close] as const,
        ].map(([text, press]) => (
          <AppPressable
            key={text}
            onPress={press}
            accessibilityRole="menuitem"
            accessibilityLabel={text === 'Delete' ? actionLabel : text}
            style={{ paddingVertical: 14, paddingHorizontal: 16 }}
          >
            <Text style={{ color: ConstantData.mainTextColor, fontFamily: fontFamily(600), fontSize: 16 }}>
              {text === 'Delete' ? actionLabel : text}
            </Text>
          </AppPressable>
        ))}
      </View>
    </DialogModal>
  );
  return { menu, openMenu: () => setOpen(true) };
}
