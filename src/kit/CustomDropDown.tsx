/*
 * Draws a field that opens a modal menu of items and reports the picked item's value. Whether the
 * menu is open is kept here, while the selection belongs to the parent: a pick goes out through
 * `onChanged` and shows only once it returns as `value`. The menu sits in a `DialogModal`, which
 * brings closing by back, Escape or a tap on the backdrop.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';
import { MaterialIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { DialogModal } from './DialogModal';
import { sizesOf } from './sizes';
import { useBuildContext } from './useBuildContext';

export interface DropDownItem {
  /**
   * Identifies the item: it is compared with the selected value, handed to `onChanged` and used as
   * the React key, so it must be unique within a list. It need not match the item's position.
   */
  value: number;
  label: string;
}

export interface CustomDropDownProps {
  /** Index of the selected item. */
  value: number;
  /**
   * Shown in the field while no item matches `value`. It also names the menu's dialog, whether or
   * not an item is selected.
   */
  hint: string;
  /**
   * Drawn below the field in a text that is rendered for every value, so its top margin takes up
   * room even without a message.
   */
  errorText: string;
  items: DropDownItem[];
  /**
   * Receives the picked item's `value`, not its position in `items`; the two agree only where
   * items are numbered from 0 in order.
   */
  onChanged: (index: number) => void;
}

/** A themed drop-down list: the selected item, an arrow, and a menu of the items on tap. */
export function CustomDropDown({ value, hint, errorText, items, onChanged }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  // No match gives undefined and so the hint: with values 0 and 1, a `value` of -1 selects
  // nothing. An empty list does the same.
  const selected = items.find((i) => i.value === value);
  const { font15Px, font18Px } = sizesOf(useBuildContext());
  const itemStyle = { color: ConstantData.mainTextColor, fontSize: font18Px, fontFamily: fontFamily(400) };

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
            <Text numberOfLines={1} style={itemStyle}>
              {selected.label}
            </Text>
          ) : (
            <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...itemStyle, fontSize: 20 }}>
              {hint}
            </Text>
          )}
        </View>
        <MaterialIcon name="keyboard-arrow-down" size={24} color={ConstantData.mainTextColor} aria-hidden />
      </AppPressable>
      <Text
        style={{
          color: ConstantData.mainTextColor,
          fontSize: font15Px,
          fontFamily: fontFamily(400),
          marginLeft: 30,
          marginTop: 10,
        }}
      >
        {errorText}
      </Text>
      <DialogModal
        visible={open}
        onClose={() => setOpen(false)}
        label={hint}
        style={{ alignItems: 'stretch', padding: 32 }}
      >
        <View
          accessibilityRole="menu"
          style={{ backgroundColor: ConstantData.bgColor, borderRadius: 4, paddingVertical: 8, maxHeight: '80%' }}
        >
          <ScrollView>
            {items.map((item) => (
              <AppPressable
                key={item.value}
                onPress={() => {
                  // The close is requested before the parent hears of the pick, so it stands even
                  // if `onChanged` throws. Picking the item already selected is reported too.
                  setOpen(false);
                  onChanged(item.value);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                style={{ paddingHorizontal: 16, paddingVertical: 12 }}
              >
                <Text style={itemStyle}>{item.label}</Text>
              </AppPressable>
            ))}
          </ScrollView>
        </View>
      </DialogModal>
    </View>
  );
}
