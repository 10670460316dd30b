import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { DialogModal } from '../kit/DialogModal';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { LongList, type LongListHandle } from '../kit/LongList';
import { useSizes } from '../kit/sizes';
import { type RovingItemProps, useRovingFocus } from '../kit/useRovingFocus';
import { useScreenState } from '../kit/useScreenState';
import { debugPrint } from '../platform/debugPrint';
import { useStrings } from '../strings/strings';
import { paletteOf } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { type Country, countryList, findCountry, INITIAL_COUNTRY_CODE, initLine, searchCountries } from './countries';
import { CountryFlag, prepareFlag } from './CountryFlag';

/** A row's height at the design's text size; a name grown by the user's setting may take more. */
const ROW_HEIGHT = 52;

// This code arrives ahead of the screens that show the picker, while the page is idle: the
// country table and the first badge are made then, not in the push that draws them.
countryList();
prepareFlag(INITIAL_COUNTRY_CODE, paletteOf({ dark: undefined, highContrast: false }).primary);

export interface CountryCodePickerProps {
  /** The box the closed picker draws in. */
  style?: ViewStyle;
  /**
   * Called after each tap on a row, even if that country was already chosen, but not for the
   * country the picker starts on.
   */
  onChanged?: (country: Country) => void;
}

/**
 * The closed picker shows the chosen country's flag and dial code; a tap opens a searchable
 * list of every country. The choice only changes what the picker shows.
 */
export function CountryCodePicker({ style, onChanged }: CountryCodePickerProps) {
  const list = countryList();
  const [selected, setSelected] = useScreenState<Country>(
    'dialCode',
    () => findCountry(INITIAL_COUNTRY_CODE, list) ?? list[0],
  );
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const { vh, fontSize } = useSizes();

  useEffect(() => {
    debugPrint(initLine(selected));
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
      <AppPressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country code ${selected.name} ${selected.dialCode}`}
        style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }, style]}
      >
        <CountryFlag country={selected} size={vh(2.4)} />
        <Gap w={8} />
        <AppText size={fontSize(2.125)} color="mainText">
          {selected.dialCode}
        </AppText>
      </AppPressable>
      <DialogModal
        visible={open}
        onClose={() => setOpen(false)}
        titleId={titleId}
        style={{ padding: 24, alignItems: 'stretch' }}
        // The list of countries scrolls by itself.
        scroll={false}
      >
        {open ? (
          <CountryDialog
            titleId={titleId}
            list={list}
            selected={selected}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        ) : null}
      </DialogModal>
    </>
  );
}

interface CountryDialogProps {
  titleId: string;
  /**
   * The same array that the picker searched for its initial country; filtering must produce a new
   * one and leave this untouched.
   */
  list: readonly Country[];
  selected: Country;
  onChoose: (c: Country) => void;
  onClose: () => void;
}

function CountryDialog({ titleId, list, selected, onChoose, onClose }: CountryDialogProps) {
  const [query, setQuery] = useState('');
  const rows = useMemo(() => searchCountries(list, query), [list, query]);
  const { vh } = useSizes();
  const s = useStrings();
  const theme = useTheme();
  const { colors } = theme;
  const listRef = useRef<LongListHandle>(null);
  // The list is drawn a part at a time, so its Tab stop is its first row, which is always
  // there; the arrows move on from it. Choosing closes the dialog, so only Enter and Space do.
  const roving = useRovingFocus({
    count: rows.length,
    selected: 0,
    orientation: 'vertical',
    reveal: (index) => listRef.current?.scrollToIndex({ index, animated: false }),
  });

  return (
    // A dialog, named by its title: its content is read as the user moves through it.
    <View
      testID="country-dialog"
      style={{ backgroundColor: colors.cell, borderRadius: 12, padding: 16, height: '85%' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText nativeID={titleId} heading={2} size={vh(2.4)} weight={700} color="mainText" style={{ flex: 1 }}>
          {s.selectCountryLabel}
        </AppText>
        <AppPressable onPress={onClose} accessibilityRole="button" accessibilityLabel={s.closeLabel} hitSlop={8}>
          <AppIcon glyph={{ family: 'MaterialIcons', name: 'close' }} size={vh(3)} color={colors.mainText} />
        </AppPressable>
      </View>
      <AppTextInput
        size={vh(2)}
        value={query}
        onChangeText={setQuery}
        placeholder={s.search}
        placeholderTextColor={colors.mainText}
        accessibilityLabel={s.search}
        autoCorrect={false}
        autoComplete="off"
        underlineColorAndroid="transparent"
        style={{
          borderBottomWidth: 1,
          borderBottomColor: colors.text,
          paddingVertical: 8,
          paddingHorizontal: 8,
          marginVertical: 8,
        }}
      />
      <LongList
        ref={listRef}
        data={rows}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        accessibilityRole="radiogroup"
        accessibilityLabel={s.selectCountryLabel}
        // A row draws again when the theme changes.
        extraData={theme}
        // Rows grow with the user's text setting: the list measures them, from this least height.
        itemHeight={ROW_HEIGHT}
        renderItem={({ item, index }) => (
          <CountryRow
            country={item}
            checked={item.code === selected.code}
            onPress={() => onChoose(item)}
            vh={vh}
            roving={roving(index)}
          />
        )}
      />
    </View>
  );
}

interface CountryRowProps {
  country: Country;
  checked: boolean;
  onPress: () => void;
  vh: (percent: number) => number;
  roving: RovingItemProps;
}

function CountryRow({ country, checked, onPress, vh, roving }: CountryRowProps) {
  const { colors } = useTheme();
  const size = vh(2);
  return (
    <AppPressable
      {...roving}
      onPress={onPress}
      // Named by its own texts, name and dial code, exactly as they show (the flag is
      // hidden): a label of the same words could only drift from them.
      accessibilityRole="radio"
      // The web reads only aria-checked, not accessibilityState.
      aria-checked={checked}
      style={{ minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
    >
      <CountryFlag country={country} size={vh(2.4)} />
      <Gap w={12} />
      {/* Where the name needs the whole line, the dial code moves under it. */}
      <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 }}>
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto' }}>
          <FitText size={size} weight={checked ? 700 : 400} color="mainText">
            {country.name}
          </FitText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
          <AppText size={size} weight={500} color="mainText">
            {country.dialCode}
          </AppText>
          <View style={{ width: vh(3.5), alignItems: 'flex-end' }}>
            {checked ? (
              <AppIcon glyph={{ family: 'MaterialIcons', name: 'check' }} size={vh(2.6)} color={colors.primary} />
            ) : null}
          </View>
        </View>
      </View>
    </AppPressable>
  );
}
