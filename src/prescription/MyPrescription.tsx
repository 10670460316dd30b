/*
 * Shows the prescriptions as a list of cards that can be deleted, with a button that pushes the
 * upload screen. The list is taken from the demo catalogue into state when the screen mounts; each
 * item goes down through its card to the texts, and a press on delete comes back up as a callback
 * that filters the state. Nothing is written back to the catalogue, which is why a deletion ends
 * with the screen.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { Card } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { IconButton } from '../kit/IconButton';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { PrescriptionModel } from '../model/PrescriptionModel';
import { useStrings } from '../strings/strings';
import { prescriptionColor } from '../theme/statusColors';
import { useTheme } from '../theme/ThemeProvider';
import { VALUE_GAP } from '../theme/valueGap';

/** A card's texts: title, date and time, and the status at the foot in its colour. */
function CardTexts({ item }: { item: PrescriptionModel }) {
  const { vh, vw } = useSizes();
  const theme = useTheme();
  // The same vh(15) as the card's minimum height, so the text sizes and gaps keep their proportion
  // to it. With P at 120, the title is 16.8 and the time 14.4.
  const P = vh(15);
  // The right padding leaves room for the delete button, which lies over this corner: with vh(1)
  // at 8 the padding is 32, and the button of size 24 at offset 5 takes 29. The empty flexible
  // view further down takes the spare height and so pushes the status to the foot.
  return (
    <View style={{ flex: 1, paddingRight: vh(4) }}>
      <Gap h={P * 0.03} />
      <AppText color="grey" lines={1} align="left" weight={800} size={P * 0.14}>
        {item.title ?? ''}
      </AppText>
      <Gap h={P * 0.03} />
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
        <FitText color="mainText" align="left" weight={500} size={P * 0.14}>
          {item.date ?? ''}
        </FitText>
        <AppText color="grey" lines={1} align="left" weight={500} size={P * 0.12}>
          {item.time ?? ''}
        </AppText>
      </View>
      <View style={{ flex: 1 }} />
      <View testID="prescription-status">
        <AppText
          color={prescriptionColor(theme, item.status ?? '')}
          lines={1}
          align="left"
          weight={500}
          size={P * 0.14}
        >
          {item.status ?? ''}
        </AppText>
      </View>
      <Gap h={P * 0.03} />
    </View>
  );
}

/** A prescription: its picture, its texts and the delete button. */
function PrescriptionCard({ item, onDelete }: { item: PrescriptionModel; onDelete: () => void }) {
  const { vh } = useSizes();
  const { colors } = useTheme();
  const P = vh(15);
  const s = vh(1.5);
  // The box and its two margins add up to P: with vh(1) at 8, P is 120 and s is 12, so 96 + 2 * 12
  // = 120. Changing one of the three factors alone breaks that fit.
  const box = P * 0.8;
  // P is a minimum height, so the card can grow when the time wraps under the date. The button's
  // label carries the date and time because the cards' delete buttons would otherwise share one
  // name.
  return (
    <Card
      testID="prescription-card"
      radius={s}
      style={{ minHeight: P, marginVertical: s, flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={{
          width: box,
          height: box,
          margin: s,
          padding: s / 5,
          borderRadius: s,
          backgroundColor: colors.bg,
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
        <CardTexts item={item} />
        <IconButton
          name="delete"
          label={`Delete prescription of ${item.date} ${item.time}`}
          onPress={onDelete}
          size={vh(3)}
          color={colors.accent}
          style={{ position: 'absolute', top: 0, right: 5 }}
        />
      </View>
    </Card>
  );
}

/** The user's prescriptions. Deleting one lasts only while the screen is open. */
export function MyPrescription() {
  const { vh, push, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  // The function form reads the catalogue once per mount; a later render keeps the shortened list.
  const [list, setList] = useState(() => demoCatalogue.prescriptions());
  // Deletion compares by reference, so just the pressed item goes even if another has equal
  // fields, and the updater works on the latest list when presses follow closely. The row key is
  // the date and time, so that pair has to be unique within the list.
  return (
    <ScreenScaffold onBack={requestPop} title={s.myPrescription} contentStyle={{ marginHorizontal: vh(2) }}>
      <ItemList
        style={{ flex: 1 }}
        data={list}
        keyExtractor={(item) => `${item.date} ${item.time}`}
        renderItem={({ item }) => (
          <PrescriptionCard item={item} onDelete={() => setList((old) => old.filter((p) => p !== item))} />
        )}
      />
      <AppButton shape="bottom" label={s.addNew} onPress={() => push('UploadPrescription')} />
    </ScreenScaffold>
  );
}
