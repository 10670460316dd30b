/*
 * Collects product types, a sort order and a discount in the page's own state. The types are a
 * list of names that chips add and remove, while the other two are single choices run as radio
 * groups. DiscountRow receives its index from the page and reports changes upwards; SortRow and
 * DiscountCell are plain views that get their radio props from the group around them. The check
 * and the back control both go through requestPop.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { type RovingItemProps, useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Each text is at once the label, the React key and the stored value, so no two may be equal. The
 * order here is also the radio order, and the first entry is chosen at the start.
 */
const SORT_TYPES = ['Most Popular', 'Cost Low to High', 'Cost High to Low'];
/**
 * The texts are keys and must differ, but the choice is kept by position: moving entries changes
 * which one index 0 selects at the start.
 */
const DISCOUNTS = ['20%', '30%', '40%', '50%', '60%', '70%', '80'];

/** Product types, a sort order and a discount; nothing is handed back when it closes. */
export function FilterPage() {
  const { vh, requestPop } = useScreen();
  const s = useStrings();
  // Names identify the chips: they are the keys and what toggle compares, so two equal names would
  // switch together.
  const [productTypes] = useState<string[]>(() => demoCatalogue.filters());
  // Matched by exact name against productTypes. If the catalogue had no such type, no chip would
  // look chosen, yet the name would stay in the list.
  const [selected, setSelected] = useState<string[]>(() => ['Wellness']);
  const [sortType, setSortType] = useState(SORT_TYPES[0]);
  const [discountIndex, setDiscountIndex] = useState(0);
  // The hook counts positions while the state holds a text, so the value is translated both ways.
  // For 'Cost Low to High' indexOf gives 1, and onSelect(1) stores SORT_TYPES[1], the same text
  // again.
  const sorts = useRadioGroup({
    label: s.sortType,
    count: SORT_TYPES.length,
    selected: SORT_TYPES.indexOf(sortType),
    onSelect: (i) => setSortType(SORT_TYPES[i]),
    orientation: 'vertical',
  });
  // The page's spacing unit: sections stand 4 * b apart, and the gap from a heading to its choices
  // is b or 2 * b.
  const b = vh(1.5);

  // Works from the latest list, so two taps before a render both count, and builds a new array
  // each time because React skips an update that returns the same one. From ['Wellness'], toggling
  // 'Wellness' gives [], which is allowed; toggling another name appends it.
  const toggle = (name: string) =>
    setSelected((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.filter}
      actions={
        <IconButton
          name="check"
          label={s.done}
          onPress={() => void requestPop()}
          style={{ padding: 8, marginRight: b - 4 }}
        />
      }
      scroll
      contentStyle={{ padding: b }}
    >
      <SectionHeading text={s.productType} />
      <Gap h={b} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
        {productTypes.map((name) => (
          <TypeChip key={name} name={name} on={selected.includes(name)} onToggle={() => toggle(name)} />
        ))}
      </View>
      <Gap h={4 * b} />
      <SectionHeading text={s.sortType} />
      <Gap h={2 * b} />
      <View {...sorts.groupProps}>
        {SORT_TYPES.map((text, i) => (
          <SortRow
            key={text}
            text={text}
            on={text === sortType}
            onPick={() => setSortType(text)}
            radio={sorts.radioProps(i)}
          />
        ))}
      </View>
      <Gap h={4 * b} />
      <SectionHeading text={s.discount} />
      <Gap h={2 * b} />
      <DiscountRow selected={discountIndex} onSelect={setDiscountIndex} />
    </ScreenScaffold>
  );
}

/** The discounts, one of them chosen, in a row that scrolls sideways. */
function DiscountRow({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { vh, safeBlockVertical } = useSizes();
  const s = useStrings();
  // The group's props go on the ScrollView and each cell takes its own by index, so count and the
  // mapped list must both come from DISCOUNTS.
  const discounts = useRadioGroup({
    label: s.discount,
    count: DISCOUNTS.length,
    selected,
    onSelect,
    orientation: 'horizontal',
  });
  // Height of the cells and of the ScrollView alike; flexGrow: 0 stops the ScrollView from
  // stretching beyond it. A height of 50 would give text of 15 and a corner radius of 6.
  const D = 7 * safeBlockVertical;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...discounts.groupProps}
      style={{ height: D, marginBottom: vh(1.5), flexGrow: 0 }}
    >
      {DISCOUNTS.map((text, i) => (
        <DiscountCell
          key={text}
          text={text}
          on={i === selected}
          onPick={() => onSelect(i)}
          height={D}
          radio={discounts.radioProps(i)}
        />
      ))}
    </ScrollView>
  );
}

/** What a choice shows and what a tap does. */
interface ChoiceProps {
  /**
   * Shown on screen and also used as the accessibility label.
   */
  text: string;
  on: boolean;
  /**
   * Must choose the same entry as the group's onSelect does for this position, since a choice can
   * come through either.
   */
  onPick: () => void;
  /** The choice's place in its group's one Tab stop. */
  radio: RovingItemProps;
}

function SectionHeading({ text }: { text: string }) {
  const { vh } = useSizes();
  return (
    <AppText heading={2} size={vh(2.5)} weight={700} color="mainText">
      {text}
    </AppText>
  );
}

/** A product type: a chip that is filled while chosen; any number may be. */
function TypeChip({ name, on, onToggle }: { name: string; on: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  // An unchosen chip keeps its padding and only loses its fill, so toggling does not make the
  // wrapped chips move.
  return (
    <AppPressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={name}
      testID="chip"
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 16,
        backgroundColor: on ? colors.accent : Colors.transparent,
      }}
    >
      <AppText size={14} weight={700} color={on ? 'onAccent' : 'grey'}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/** A sort order: its name and a check, both in the accent colour while chosen. */
function SortRow({ text, on, onPick, radio }: ChoiceProps) {
  const { vh, font22Px } = useSizes();
  const { colors } = useTheme();
  // The check icon is drawn in both states and only changes colour, which keeps the width left for
  // the text the same.
  const color = on ? colors.accent : colors.mainText;
  return (
    <AppPressable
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
function DiscountCell({ text, on, onPick, height: D, radio }: ChoiceProps & { height: number }) {
  const { vh } = useSizes();
  const { colors } = useTheme();
  // The radio props come first, so the handler, role and state written after them take precedence;
  // SortRow uses the same order.
  return (
    <AppPressable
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
        backgroundColor: on ? colors.accent : colors.cell,
        justifyContent: 'center',
      }}
    >
      <AppText size={D * 0.3} weight={500} color={on ? 'onAccent' : 'mainText'}>
        {text}
      </AppText>
    </AppPressable>
  );
}
