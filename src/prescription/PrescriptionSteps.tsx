import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppButton } from '../kit/AppButton';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { StepModel } from '../model/StepModel';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Each text is also the key of its row in getRow, so no two may be alike.
 */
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
function StepList({ steps }: { steps: StepModel[] }) {
  const { vh, safeBlockVertical } = useSizes();
  const { colors } = useTheme();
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
              style={{ width: I, height: I, tintColor: colors.primary }}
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

/** A line of the guide, after a dot. */
function GuideLine({ text }: { text: string }) {
  const { vh } = useSizes();
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: vh(0.5) }}>
      <MaterialIcon name="brightness-1" size={vh(1.5)} color={colors.text} aria-hidden />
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
  const { vh, push, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  const [steps] = useState(() => demoCatalogue.prescriptionSteps());
  return (
    <ScreenScaffold onBack={requestPop} title={s.uploadPrescription} scroll contentStyle={{ padding: vh(2) }}>
      <AppText color="mainText" weight={700} size={vh(2.5)} heading={2}>
        {s.howPharmacyWork}
      </AppText>
      <Gap h={vh(2.5)} />
      <StepList steps={steps} />
      <Gap h={vh(2.5)} />
      <AppText color="mainText" weight={700} size={vh(2.5)} heading={2}>
        {s.validPrescriptionGuide}
      </AppText>
      <Gap h={vh(1.5)} />
      {GUIDE_LINES.map((line) => (
        <GuideLine key={line} text={line} />
      ))}
      <Gap h={vh(4)} />
      <AppButton shape="bottom" label={s.next} onPress={() => push('UploadPrescription')} />
      <Gap h={vh(4)} />
    </ScreenScaffold>
  );
}
