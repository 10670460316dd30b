import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { AppButton } from '../kit/AppButton';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { sizesOf } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { StepModel } from '../model/StepModel';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';

const GUIDE_LINES = [
  "Don't crop out of any part of the image",
  'Avoid blurred image',
  'Include details of doctor and patient + clinic visit date',
  'Medicine will be dispensed as per prescription',
];

/**
 * The three steps, three to a row, or fewer where a word of a description grown by the
 * user's text setting would not fit a third (a cell is never narrower than its longest
 * word); the cells are not tappable.
 */
function getList(context: BuildContext, steps: StepModel[]) {
  const { vh, safeBlockVertical } = sizesOf(context);
  const S = 22 * safeBlockVertical;
  const I = S * 0.25;
  const T = S - I - vh(1);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: vh(1), rowGap: vh(2) }}>
      {steps.map((step) => (
        <View
          key={step.step}
          testID="step-cell"
          style={{
            flexBasis: '28%',
            flexGrow: 1,
            minWidth: 'auto',
            minHeight: S,
            padding: S * 0.05,
            // From the top: a description that takes more lines than another leaves the pictures
            // and the step labels in one line across the row.
            justifyContent: 'flex-start',
          }}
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
          <Gap h={S * 0.08} />
          <AppText color="mainText" align="center" weight={700} size={T * 0.15}>
            {(step.step ?? '').toUpperCase()}
          </AppText>
          <Gap h={S * 0.03} />
          {/* A line wider than the cell breaks between its words rather than being cut. */}
          <AppText testID="step-desc" variant="spaced" align="center" weight={300} color="text" size={T * 0.12}>
            {step.desc ?? ''}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function getRow(text: string, vh: (n: number) => number) {
  return (
    <View key={text} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: vh(0.5) }}>
      <MaterialIcon name="brightness-1" size={vh(1.5)} color={ConstantData.textColor} aria-hidden />
      <Gap w={vh(1.5)} />
      <View style={{ flex: 1 }}>
        <AppText color="text" weight={300} size={vh(1.7)}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** How ordering by prescription works, and what makes a prescription picture valid. */
export function PrescriptionSteps() {
  const screen = useScreen({ themeOnStart: true });
  const { context, s, vh, push } = screen;
  const [steps] = useState(() => DataFile.getStepsModel());
  return (
    <ScreenScaffold screen={screen} title={s.uploadPrescription} scroll contentStyle={{ padding: vh(2) }}>
      <AppText color="mainText" weight={700} size={vh(2.5)} heading={2}>
        {s.howPharmacyWork}
      </AppText>
      <Gap h={vh(2.5)} />
      {getList(context, steps)}
      <Gap h={vh(2.5)} />
      <AppText color="mainText" weight={700} size={vh(2.5)} heading={2}>
        {s.validPrescriptionGuide}
      </AppText>
      <Gap h={vh(1.5)} />
      {GUIDE_LINES.map((line) => getRow(line, vh))}
      <Gap h={vh(4)} />
      <AppButton shape="bottom" label={s.next} onPress={() => push('UploadPrescription')} />
      <Gap h={vh(4)} />
    </ScreenScaffold>
  );
}
