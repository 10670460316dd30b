/*
 * Draws a controlled picker: the parent owns the selected value, and the component holds only
 * whether its menu is open. A press on the row opens the items in a `DialogModal`; a press on an
 * item closes it and hands that item's value to the parent, which must pass it back before the row
 * shows the new label. Leaving by back, Escape or the backdrop reports nothing.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { MaterialIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogModal } from './DialogModal';
import { FitText } from './FitText';
import { useSizes } from './sizes';

export interface DropDownItem {
  /**
   * Compared with the `value` prop to find the selection, and used as the React key of the menu
   * row, so it must be unique in the list.
   */
  value: number;
  label: string;
}

export interface CustomDropDownProps {
  /** Index of the selected item. */
  value: number;
  /**
   * Stands in the row, and names it, while no item matches; it names the dialog even after a
   * selection.
   */
  hint: string;
  /**
   * Drawn under the row without a condition, so its top margin of 10 takes up room even when there
   * is no message.
   */
  errorText: string;
  items: DropDownItem[];
  /**
   * Receives the picked item's `value`, not its position: with items valued 10 and 20, the second
   * reports 20. Picking the current item again reports it too.
   */
  onChanged: (index: number) => void;
}

/** A themed drop-down list: the selected item, an arrow, and a menu of the items on tap. */
export function CustomDropDown({ value, hint, errorText, items, onChanged }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  // Undefined when nothing matches, as with -1 against the values 0 and 1; the row then falls back
  // to the hint.
  const selected = items.find((i) => i.value === value);
  const { font15Px, font18Px } = useSizes();
  const { colors } = useTheme();

  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
      <AppPressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={selected ? selected.label : hint}
        accessibilityState={{ expanded: open }}
        // The web reads the aria form only; a combobox without it is announced wrongly.
        aria-expanded={open}
        style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 }}
      >
        <View style={{ flex: 1 }}>
          {selected ? (
            <FitText size={font18Px} color="mainText">
              {selected.label}
            </FitText>
          ) : (
            <FitText size={20} color="mainText">
              {hint}
            </FitText>
          )}
        </View>
        <MaterialIcon name="keyboard-arrow-down" size={24} color={colors.mainText} aria-hidden />
      </AppPressable>
      <AppText size={font15Px} color="mainText" style={{ marginLeft: 30, marginTop: 10 }}>
        {errorText}
      </AppText>
      <DialogModal
        visible={open}
        onClose={() => setOpen(false)}
        label={hint}
        style={{ alignItems: 'stretch', padding: 32 }}
        // The menu scrolls its own items.
        scroll={false}
      >
        <View
          accessibilityRole="menu"
          style={{ backgroundColor: colors.bg, borderRadius: 4, paddingVertical: 8, maxHeight: '80%' }}
        >
          <ScrollView>
            {items.map((item) => (
              <AppPressable
                key={item.value}
                onPress={() => {
                  // The dialog does not close itself on a pick, so without this the menu would
                  // stay over the screen.
                  setOpen(false);
                  onChanged(item.value);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                style={{ paddingHorizontal: 16, paddingVertical: 12 }}
              >
                <AppText size={font18Px} color="mainText">
                  {item.label}
                </AppText>
              </AppPressable>
            ))}
          </ScrollView>
        </View>
      </DialogModal>
    </View>
  );
}
