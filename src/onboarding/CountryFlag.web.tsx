import React from 'react';
import { Text, View } from 'react-native';

import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { fontFamily } from '../util/fonts';

import type { Country } from './countries';

/**
 * Browsers without an emoji font draw a flag emoji as two letters in boxes, or not at all,
 * so the web shows a badge with the ISO code instead, which always draws.
 */
export function CountryFlag({ country, size }: { country: Country; size: number }) {
  return (
    <View
      aria-hidden
      testID="country-badge"
      style={{
        minWidth: size * 1.5,
        height: size * 1.1,
        borderRadius: size * 0.3,
        paddingHorizontal: size * 0.15,
        backgroundColor: ConstantData.primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: Colors.white, fontFamily: fontFamily(700), fontSize: size * 0.55 }}>{country.code}</Text>
    </View>
  );
}
