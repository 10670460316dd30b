import React from 'react';
import { Text, View } from 'react-native';

import { ConstantData } from './ConstantData';
import { fontFamily } from './fonts';
import { useRequestPop } from './useRequestPop';

/** Stands in for a screen that is not built yet: shows only the screen's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  useRequestPop('root');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ConstantData.bgColor }}>
      <Text style={{ color: ConstantData.mainTextColor, fontFamily: fontFamily(700), fontSize: 22 }}>{name}</Text>
    </View>
  );
}
