import { MaterialIcon } from '../util/AppIcon';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { S } from '../generated/l10n';
import type { BuildContext } from '../util/BuildContext';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { useDialogBack } from '../util/CustomDialogBox';
import { fontFamily } from '../util/fonts';

import { type Country, countryList, findCountry, INITIAL_COUNTRY_CODE, initLine, searchCountries } from './countries';
import { CountryFlag } from './CountryFlag';

const ROW_HEIGHT = 52;

export interface CountryCodePickerProps {
  context: BuildContext;
  /** The box the closed picker draws in. */
  style?: ViewStyle;
  onChanged?: (country: Country) => void;
}

/**
 * The closed picker shows the chosen country's flag and dial code; a tap opens a searchable
 * list of every country. The choice only changes what the picker shows.
 */
export function CountryCodePicker({ context, style, onChanged }: CountryCodePickerProps) {
  const list = countryList();
  const [selected, setSelected] = useState<Country>(() => findCountry(INITIAL_COUNTRY_CODE, list) ?? list[0]);
  const [open, setOpen] = useState(false);
  const h = (percent: number) => ConstantWidget.getScreenPercentSize(context, percent);
  const text = (size: number, weight: 400 | 500 | 700 = 400): TextStyle => ({
    color: ConstantData.mainTextColor,
    fontFamily: fontFamily(weight),
    fontSize: size,
  });

  useEffect(() => {
    console.log(initLine(selected));
    // Printed once, when the picker starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (country: Country) => {
    setSelected(country);
    setOpen(false);
    onChanged?.(country);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${selected.name} ${selected.dialCode}`}
        style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }, style]}
      >
        <CountryFlag country={selected} size={h(2.4)} />
        {ConstantWidget.getHorizonSpace(8)}
        <Text style={text(h(2.125))}>{selected.dialCode}</Text>
      </Pressable>
      {open ? (
        <CountryDialog
          context={context}
          list={list}
          selected={selected}
          onChoose={choose}
          onClose={() => setOpen(false)}
          textStyle={text}
        />
      ) : null}
    </>
  );
}

function CountryDialog({
  context,
  list,
  selected,
  onChoose,
  onClose,
  textStyle,
}: {
  context: BuildContext;
  list: readonly Country[];
  selected: Country;
  onChoose: (c: Country) => void;
  onClose: () => void;
  textStyle: (size: number, weight?: 400 | 500 | 700) => TextStyle;
}) {
  const [query, setQuery] = useState('');
  const rows = useMemo(() => searchCountries(list, query), [list, query]);
  const h = (percent: number) => ConstantWidget.getScreenPercentSize(context, percent);
  const s = S.of(context);
  useDialogBack(true, onClose);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 24 }}>
        <View
          accessibilityRole="alert"
          style={{ backgroundColor: ConstantData.cellColor, borderRadius: 12, padding: 16, height: '85%' }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text accessibilityRole="header" style={[textStyle(h(2.4), 700), { flex: 1 }]}>
              Select Country
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <MaterialIcon name="close" size={h(3)} color={ConstantData.mainTextColor} aria-hidden />
            </Pressable>
          </View>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={s.search}
            placeholderTextColor={ConstantData.mainTextColor}
            accessibilityLabel={s.search}
            autoCorrect={false}
            autoComplete="off"
            underlineColorAndroid="transparent"
            style={[
              textStyle(h(2)),
              {
                outlineWidth: 0,
                borderBottomWidth: 1,
                borderBottomColor: ConstantData.textColor,
                paddingVertical: 8,
                marginVertical: 8,
              },
            ]}
          />
          <FlatList
            data={rows}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            extraData={context.paletteVersion}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                aria-selected={item.code === selected.code}
                style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
              >
                <CountryFlag country={item} size={h(2.4)} />
                {ConstantWidget.getHorizonSpace(12)}
                <Text numberOfLines={1} style={[textStyle(h(2)), { flex: 1 }]}>
                  {item.name}
                </Text>
                {ConstantWidget.getHorizonSpace(8)}
                <Text style={textStyle(h(2), 500)}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
