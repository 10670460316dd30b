import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { AppIcon, MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import { useRadioGroup } from '../kit/useRovingFocus';
import type { PaymentSelectModel } from '../model/PaymentSelectModel';
import { useTheme } from '../theme/ThemeProvider';

/** A section header of the prescription screens. */
export function SectionHeader({ text, style }: { text: string; style?: ViewStyle }) {
  const { vh } = useSizes();
  return (
    <View style={style}>
      <AppText color="mainText" align="left" weight={800} size={vh(2.5)} heading={2}>
        {text}
      </AppText>
    </View>
  );
}

/** The card that leads a strip: a plus and a two-line label ("Add\nPatient"). */
export function AddCell({
  label,
  onAdd,
  iconPercent,
}: {
  label: string;
  onAdd: () => void;
  /** The plus, as a share of the strip's height. */
  iconPercent: number;
}): React.ReactElement {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const H = vh(18);
  return (
    <AppPressable
      onPress={onAdd}
      accessibilityRole="button"
      // At least the design's width; wider where our font needs it for the label's longest line.
      style={{ minWidth: vw(18), marginLeft: vw(4), justifyContent: 'center', alignItems: 'center' }}
    >
      <MaterialIcon name="add-circle-outline" size={H * iconPercent} color={colors.accent} aria-hidden />
      <Gap h={H * 0.02} />
      <AppText color="mainText" align="center" weight={400} size={H * 0.1}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/** A payment list owned by the calling screen: "Cash" marked at the start. */
export function usePaymentList(): [PaymentSelectModel[], (index: number) => void] {
  const [list, setList] = useState(() => demoCatalogue.paymentMethods());
  // The chosen entry is marked, then the other one of the two is cleared.
  const select = (i: number) =>
    setList((old) => {
      const other = i === 0 ? 1 : 0;
      return old.map((e, j) => (j === i ? { ...e, isSelected: 1 } : j === other ? { ...e, isSelected: 0 } : e));
    });
  return [list, select];
}

/** The payment rows; only the mark at the end of a row is tappable. */
export function PaymentList({ list, onSelect }: { list: PaymentSelectModel[]; onSelect: (index: number) => void }) {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const m = vw(4);
  const { groupProps, radioProps } = useRadioGroup({
    count: list.length,
    selected: list.findIndex((e) => e.isSelected === 1),
    onSelect,
  });
  return (
    <View {...groupProps} style={{ paddingHorizontal: m }}>
      {list.map((entry, i) => {
        const checked = entry.isSelected === 1;
        return (
          <View key={entry.name}>
            {i > 0 ? <Divider color="text" margin={m} /> : null}
            <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: m / 2 }}>
              {entry.icon ? <AppIcon glyph={entry.icon} size={m} color={colors.text} /> : null}
              <Gap w={m} />
              <View style={{ flex: 1 }}>
                <AppText color="text" lines={1} align="left" weight={700} size={vh(2.3)}>
                  {entry.name ?? ''}
                </AppText>
              </View>
              <AppPressable
                {...radioProps(i)}
                onPress={() => onSelect(i)}
                accessibilityRole="radio"
                accessibilityLabel={entry.name}
                aria-checked={checked}
                hitSlop={8}
              >
                <MaterialIcon
                  name={checked ? 'check-circle' : 'radio-button-unchecked'}
                  size={vh(3)}
                  color={checked ? colors.orange : colors.text}
                  aria-hidden
                />
              </AppPressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}
