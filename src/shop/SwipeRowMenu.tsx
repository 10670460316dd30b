import React, { useState } from 'react';
import { View } from 'react-native';

import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { useTheme } from '../theme/ThemeProvider';

export interface SwipeRowProps {
  /** The action's own name, e.g. "Delete", for the screen-reader action. */
  actionName: string;
  /** What the revealed action is called, e.g. "Delete Syrup". */
  actionLabel: string;
  /** The row's texts, which name the row, e.g. "Syrup, Bottle of 200 ml, $5.95". */
  label?: string;
  /** Runs when the revealed action, the screen-reader action or the long-press menu is used. */
  onAction: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** The screen-reader action of a swipe row: the same as tapping its revealed pane. */
function deleteActionProps(label: string, run: () => void) {
  return {
    accessibilityActions: [{ name: 'delete', label }],
    onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => {
      if (e.nativeEvent.actionName === 'delete') run();
    },
  };
}

/**
 * The ways to run a swipe row's action without swiping: a long-press menu (`openMenu`
 * shows it) and a screen-reader action (`actionProps`, for the row).
 */
export function useRowMenu(
  { actionName, actionLabel }: Pick<SwipeRowProps, 'actionName' | 'actionLabel'>,
  onAction: () => void,
) {
  const [open, setOpen] = useState(false);
  const { colors } = useTheme();
  const close = () => setOpen(false);
  const menu = (
    <DialogModal visible={open} onClose={close} label={actionLabel}>
      <View
        accessibilityRole="menu"
        style={{ backgroundColor: colors.cell, borderRadius: 12, padding: 8, minWidth: 220 }}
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
            <AppText size={16} weight={600} color="mainText">
              {text === 'Delete' ? actionLabel : text}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogModal>
  );
  return { menu, openMenu: () => setOpen(true), actionProps: deleteActionProps(actionName, onAction) };
}
