import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { ConstantWidget } from '../kit/ConstantWidget';
import { IconButton } from '../kit/IconButton';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import type { ScreenSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { PrescriptionModel } from '../model/PrescriptionModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { VALUE_GAP } from '../theme/valueGap';

function prescriptionCard(item: PrescriptionModel, onDelete: () => void, { vh, vw }: ScreenSizes) {
  const P = vh(15);
  const s = vh(1.5);
  const box = P * 0.8;
  const text = (t: string, color: string, weight: 500 | 800, size: number) =>
    ConstantWidget.getCustomText(t, color, 1, 'left', weight, size);
  return (
    <View
      testID="prescription-card"
      style={{
        minHeight: P,
        marginVertical: s,
        borderColor: ConstantData.borderColor,
        borderWidth: Math.max(vw(0.08), 1),
        borderRadius: s,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: box,
          height: box,
          margin: s,
          padding: s / 5,
          borderRadius: s,
          backgroundColor: ConstantData.bgColor,
          overflow: 'hidden',
        }}
      >
        <Image
          source={assetImage(item.image)}
          resizeMode="cover"
          style={{ width: '100%', height: '100%', borderRadius: s }}
          aria-hidden
        />
      </View>
      <View style={{ flex: 1, alignSelf: 'stretch', marginVertical: 1.2 * s }}>
        <View style={{ flex: 1, paddingRight: vh(4) }}>
          <View style={{ height: P * 0.03 }} />
          {text(item.title ?? '', Colors.grey, 800, P * 0.14)}
          <View style={{ height: P * 0.03 }} />
          {/* The design's sliver of a gap vanishes with our font, so a visible one is kept; where
              the date and the time do not fit on one line, the time goes under the date. */}
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'baseline',
              columnGap: Math.max(vw(0.5), VALUE_GAP),
            }}
          >
            {text(item.date ?? '', ConstantData.mainTextColor, 500, P * 0.14)}
            {text(item.time ?? '', Colors.grey, 500, P * 0.12)}
          </View>
          <View style={{ flex: 1 }} />
          <View testID="prescription-status">
            {text(item.status ?? '', ConstantData.getPrescriptionColor(item.status ?? ''), 500, P * 0.14)}
          </View>
          <View style={{ height: P * 0.03 }} />
        </View>
        <IconButton
          name="delete"
          label={`Delete prescription of ${item.date} ${item.time}`}
          onPress={onDelete}
          size={vh(3)}
          color={ConstantData.accentColor}
          style={{ position: 'absolute', top: 0, right: 5 }}
        />
      </View>
    </View>
  );
}

/** The user's prescriptions. Deleting one lasts only while the screen is open. */
export function MyPrescription() {
  const screen = useScreen({ refresh: 'theme' });
  const { context, s, vh, push } = screen;
  const [list, setList] = useState(() => DataFile.getPrescriptionList());
  return (
    <ScreenScaffold screen={screen} title={s.myPrescription} contentStyle={{ marginHorizontal: vh(2) }}>
      <ItemList
        style={{ flex: 1 }}
        data={list}
        keyExtractor={(item) => `${item.date} ${item.time}`}
        renderItem={({ item }) => prescriptionCard(item, () => setList((old) => old.filter((p) => p !== item)), screen)}
      />
      {ConstantWidget.getBottomText(context, s.addNew, () => push('UploadPrescription'))}
    </ScreenScaffold>
  );
}
