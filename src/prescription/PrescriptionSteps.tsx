import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { StepModel } from '../model/StepModel';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { SizeConfig } from '../theme/SizeConfig';

const GUIDE_LINES = [
  "Don't crop out of any part of the image",
  'Avoid blurred image',
  'Include details of doctor and patient + clinic visit date',
  'Medicine will be dispensed as per prescription',
];

/** The three steps, three to a row; the cells are not tappable. */
function getList(context: BuildContext, steps: StepModel[]) {
  new SizeConfig().init(context);
  const vh = (n: number) => ConstantWidget.getScreenPercentSize(context, n);
  const S = 22 * SizeConfig.safeBlockVertical;
  const I = S * 0.25;
  const T = S - I - vh(1);
  // A description's longest line must fit the cell's width, which narrow screens make small.
  const cellWidth = (context.width - vh(4) - 2 * vh(1)) / 3 - 2 * S * 0.05;
  const descSize = Math.min(T * 0.12, cellWidth / 9.5);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: vh(1), rowGap: vh(2) }}>
      {steps.map((step) => (
        <View
          key={step.step}
          testID="step-cell"
          style={{ flexBasis: 0, flexGrow: 1, minWidth: '28%', height: S, padding: S * 0.05, justifyContent: 'center' }}
        >
          <View style={{ alignItems: 'center' }}>
            <Image
              testID="step-image"
              source={assetImage(step.image)}
              style={{ width: I, height: I, tintColor: ConstantData.primaryColor }}
              resizeMode="contain"
              aria-hidden
            />
          </View>
          <View style={{ height: S * 0.08 }} />
          {ConstantWidget.getCustomText(
            (step.step ?? '').toUpperCase(),
            ConstantData.mainTextColor,
            1,
            'center',
            700,
            T * 0.15,
          )}
          <View style={{ height: S * 0.03 }} />
          {ConstantWidget.getSpaceTextWidgetWithMaxLine(step.desc ?? '', ConstantData.textColor, descSize)}
        </View>
      ))}
    </View>
  );
}

function getRow(text: string, vh: (n: number) => number) {
  return (
    <View key={text} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: vh(0.5) }}>
      <MaterialIcon name="brightness-1" size={vh(1.5)} color={ConstantData.textColor} aria-hidden />
      <View style={{ width: vh(1.5) }} />
      <View style={{ flex: 1 }}>
        {ConstantWidget.getCustomTextWithoutAlign(text, ConstantData.textColor, 300, vh(1.7))}
      </View>
    </View>
  );
}

/** How ordering by prescription works, and what makes a prescription picture valid. */
export function PrescriptionSteps() {
  const screen = useScreen({ refresh: 'theme' });
  const { context, s, vh, push } = screen;
  const [steps] = useState(() => DataFile.getStepsModel());
  return (
    <ScreenScaffold screen={screen} title={s.uploadPrescription} scroll contentStyle={{ padding: vh(2) }}>
      {ConstantWidget.getCustomTextWithoutAlign(s.howPharmacyWork, ConstantData.mainTextColor, 700, vh(2.5))}
      <View style={{ height: vh(2.5) }} />
      {getList(context, steps)}
      <View style={{ height: vh(2.5) }} />
      {ConstantWidget.getCustomTextWithoutAlign(s.validPrescriptionGuide, ConstantData.mainTextColor, 700, vh(2.5))}
      <View style={{ height: vh(1.5) }} />
      {GUIDE_LINES.map((line) => getRow(line, vh))}
      <View style={{ height: vh(4) }} />
      {ConstantWidget.getBottomText(context, s.next, () => push('UploadPrescription'))}
      <View style={{ height: vh(4) }} />
    </ScreenScaffold>
  );
}
