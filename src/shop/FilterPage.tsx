import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import type { Sizes } from '../kit/sizes';
import { type RovingItemProps, useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';

const SORT_TYPES = ['Most Popular', 'Cost Low to High', 'Cost High to Low'];
const DISCOUNTS = ['20%', '30%', '40%', '50%', '60%', '70%', '80'];

/** Product types, a sort order and a discount; nothing is handed back when it closes. */
export function FilterPage() {
  const screen = useScreen();
  const { vh, s } = screen;
  const [productTypes] = useState<string[]>(() => DataFile.getFilterPage());
  const [selected, setSelected] = useState<string[]>(() => ['Wellness']);
  const [sortType, setSortType] = useState(SORT_TYPES[0]);
  const [discountIndex, setDiscountIndex] = useState(0);
  const sorts = useRadioGroup({
    label: s.sortType,
    count: SORT_TYPES.length,
    selected: SORT_TYPES.indexOf(sortType),
    onSelect: (i) => setSortType(SORT_TYPES[i]),
    orientation: 'vertical',
  });
  const discounts = useRadioGroup({
    label: s.discount,
    count: DISCOUNTS.length,
    selected: discountIndex,
    onSelect: setDiscountIndex,
    orientation: 'horizontal',
  });
  const b = vh(1.5);
  const D = 7 * screen.safeBlockVertical;

  const toggle = (name: string) =>
    setSelected((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  return (
    <ScreenScaffold
      screen={screen}
      title={s.filter}
      actions={
        <IconButton
          name="check"
          label={s.done}
          onPress={() => void screen.requestPop()}
          style={{ padding: 8, marginRight: b - 4 }}
        />
      }
      scroll
      contentStyle={{ padding: b }}
    >
      {heading(s.productType, vh)}
      <Gap h={b} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
        {productTypes.map((name) => getChip({ name, on: selected.includes(name), onToggle: () => toggle(name) }))}
      </View>
      <Gap h={4 * b} />
      {heading(s.sortType, vh)}
      <Gap h={2 * b} />
      <View {...sorts.groupProps}>
        {SORT_TYPES.map((text, i) =>
          getListCell({
            text,
            on: text === sortType,
            onPick: () => setSortType(text),
            sizes: screen,
            radio: sorts.radioProps(i),
          }),
        )}
      </View>
      <Gap h={4 * b} />
      {heading(s.discount, vh)}
      <Gap h={2 * b} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...discounts.groupProps}
        style={{ height: D, marginBottom: b, flexGrow: 0 }}
      >
        {DISCOUNTS.map((text, i) =>
          discountCell({
            text,
            on: i === discountIndex,
            onPick: () => setDiscountIndex(i),
            height: D,
            sizes: screen,
            radio: discounts.radioProps(i),
          }),
        )}
      </ScrollView>
    </ScreenScaffold>
  );
}

/** How the page's builders are told what they show and what a tap does. */
interface ChoiceProps {
  text: string;
  on: boolean;
  onPick: () => void;
  sizes: Sizes;
  /** The choice's place in its group's one Tab stop. */
  radio: RovingItemProps;
}

function heading(text: string, vh: (percent: number) => number) {
  return (
    <AppText heading={2} size={vh(2.5)} weight={700} color="mainText">
      {text}
    </AppText>
  );
}

/** A product type: a chip that is filled while chosen; any number may be. */
function getChip({ name, on, onToggle }: { name: string; on: boolean; onToggle: () => void }) {
  return (
    <AppPressable
      key={name}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={name}
      testID="chip"
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 16,
        backgroundColor: on ? ConstantData.accentColor : Colors.transparent,
      }}
    >
      <AppText size={14} weight={700} color={on ? 'onAccent' : 'grey'}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/** A sort order: its name and a check, both in the accent colour while chosen. */
function getListCell({ text, on, onPick, sizes: { vh, font22Px }, radio }: ChoiceProps) {
  const color = on ? ConstantData.accentColor : ConstantData.mainTextColor;
  return (
    <AppPressable
      key={text}
      {...radio}
      onPress={onPick}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={text}
      testID="sort-row"
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: vh(1.7) }}
    >
      <AppText size={vh(2)} weight={300} color={color} style={{ flex: 1 }}>
        {text}
      </AppText>
      <MaterialIcon name="check" size={font22Px} color={color} aria-hidden />
    </AppPressable>
  );
}

/** A discount: a cell `height` high, filled with the accent colour while chosen. */
function discountCell({ text, on, onPick, height: D, sizes: { vh }, radio }: ChoiceProps & { height: number }) {
  return (
    <AppPressable
      key={text}
      {...radio}
      onPress={onPick}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={text}
      testID="discount-cell"
      style={{
        height: D,
        marginRight: vh(1.5),
        paddingHorizontal: vh(3.5),
        borderRadius: D * 0.12,
        backgroundColor: on ? ConstantData.accentColor : ConstantData.cellColor,
        justifyContent: 'center',
      }}
    >
      <AppText size={D * 0.3} weight={500} color={on ? 'onAccent' : 'mainText'}>
        {text}
      </AppText>
    </AppPressable>
  );
}
