/*
 * Draws the prescription form and, from its bottom button, opens the patient and address screen
 * without passing it anything. The person, title, date and description texts live in the form's
 * shared field state, while the phone number and the picture are held inside their own components
 * and do not reach the form. The person field is a button that opens a dialog, whose reported
 * value comes back to the form. The picture box keeps the picture before the current one until the
 * new one has proved it can be drawn.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { IconGlyph } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput, useLeastFieldWidth } from '../kit/AppTextInput';
import { digitsOnly } from '../kit/digitsOnly';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { TextField } from '../kit/TextField';
import { useFormFields } from '../kit/useFormFields';
import { useScreen } from '../kit/useScreen';
import { CountryCodePicker } from '../onboarding/LazyCountryCodePicker';
import { debugPrint } from '../platform/debugPrint';
import { useGalleryPicker } from '../platform/imagePicker';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { CustomDialog } from './CustomDialog';
import { DateField } from './DateField';
import { PickedPicture, PICTURE_FAILED, usePickedPictures } from './PickedPicture';

// The picker's code is fetched as soon as this screen's is, so that it is there when drawn.
void CountryCodePicker.preload().catch(() => undefined);

const PERSON_ICON: IconGlyph = { family: 'MaterialIcons', name: 'account-circle' };

/** The prescription form. Nothing entered here is checked, kept or handed on. */
export function UploadPrescription() {
  const { vh, push, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  // `person` holds the text the field shows, empty until a choice is made, so the hint can stand
  // in its place.
  const { field } = useFormFields({ person: '', title: '', date: '', description: '' });
  // The wheel's starting value, kept apart from the field's text: it is 1 even while the field
  // still shows its hint.
  const [personCount, setPersonCount] = useState(1);
  const [pickerOpen, setPickerOpen] = useState(false);

  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.uploadPrescription}
      scroll
      contentStyle={{ paddingHorizontal: vh(2) }}
      bottomButton={{ text: s.uploadPrescription, onPress: () => push('SelectPrescriptionAddress') }}
    >
      <TextField
        kind="picker"
        icon={PERSON_ICON}
        hint={s.selectPerson}
        label={s.personLabel}
        value={field('person').value}
        onPress={() => setPickerOpen(true)}
      />
      <PhoneRow />
      <TextField hint={s.title} {...field('title')} />
      <DateField
        hint={s.mmddyyyy}
        label={s.dateLabel}
        value={field('date').value}
        onChange={field('date').onChangeText}
      />
      <TextField kind="multiline" hint={s.enterPrescriptionDescription} {...field('description')} />
      <ImageBox />
      <CustomDialog
        visible={pickerOpen}
        initialValue={personCount}
        onValue={(value) => {
          // Both are set together: the number is where the wheel opens next time, the string is
          // what the field shows. Choosing 7 stores 7 and '7'. Closing without a reported value
          // leaves both as they were.
          setPersonCount(value);
          field('person').onChangeText(String(value));
        }}
        onClose={() => setPickerOpen(false)}
      />
    </ScreenScaffold>
  );
}

/** The dial code and the phone number, side by side in two field boxes. */
function PhoneRow() {
  const { vh, vw } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // Holds digits only, because each change passes through digitsOnly before it is stored; '98-76
  // 54' becomes '987654'.
  const [text, setText] = useState('');
  const h = vh(8.5);
  // Shared by both boxes so that they match. The height is a minimum, which lets a box grow with
  // larger text.
  const box = { minHeight: h, backgroundColor: colors.cell, borderRadius: h * 0.2 };
  // Where the hint would be cut beside the dial code, the number goes under it.
  const least = useLeastFieldWidth(s.phoneNumber, h * 0.25, { inset: 7 + vw(2) });
  // The inset given above is the sum of the left paddings used below, 7 on the box and vw(2) on
  // the input, so these must change together. The number's box has a zero basis and grows, so its
  // minWidth decides when the row wraps.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: vh(2.4), paddingVertical: vh(1.2) }}>
      <View style={[box, { paddingHorizontal: 5, justifyContent: 'center' }]}>
        <CountryCodePicker style={{ minHeight: h }} />
      </View>
      <View style={[box, { flexGrow: 1, flexBasis: 0, minWidth: least, paddingLeft: 7, justifyContent: 'center' }]}>
        <AppTextInput
          size={h * 0.25}
          color="text"
          value={text}
          onChangeText={(t) => setText(digitsOnly(t))}
          placeholder={s.phoneNumber}
          placeholderTextColor={colors.text}
          accessibilityLabel={s.phoneNumber}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          style={{ paddingLeft: vw(2), minHeight: h }}
        />
      </View>
    </View>
  );
}

/**
 * The picture box: "Add Image" across the width until a pick, then a square thumbnail.
 * A picture that cannot be opened is refused, and the box says so.
 */
function ImageBox() {
  const { vh, vw, font22Px } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // One object, so that the three parts change in a single step. Picking A gives image A with no
  // previous; picking B then gives image B with previous A. If B loads, previous becomes null; if
  // B fails, A is the image again and `failed` is true.
  const [picked, setPicked] = useState<{ image: string | null; previous: string | null; failed: boolean }>({
    image: null,
    previous: null,
    failed: false,
  });
  const { image, failed } = picked;
  // Both URIs are passed, so the earlier picture still counts as in use while it may be needed as
  // the fallback.
  usePickedPictures([picked.image, picked.previous]);

  const pickImage = useGalleryPicker();
  const pickFromGallery = async () => {
    const uri = await pickImage();
    // A cancelled pick gives no URI and changes nothing, not even a failure message already
    // showing.
    if (!uri) return;
    debugPrint(uri);
    // Works from the state at this moment, not from the one seen at the press, because the user
    // may spend any time in the gallery.
    setPicked((p) => ({ image: uri, previous: p.image, failed: false }));
  };

  // The URI is compared first, so a late event from a picture already replaced is ignored. When
  // the very first pick fails there is no previous one, and the box is left with the message
  // alone.
  const onFailed = (uri: string) =>
    setPicked((p) => (p.image === uri ? { image: p.previous, previous: null, failed: true } : p));
  // Once the new picture is drawn, the one it replaced is no longer needed to fall back on.
  const onLoaded = (uri: string) => setPicked((p) => (p.image === uri && p.previous ? { ...p, previous: null } : p));

  const h = vh(10);
  // After a failure the box stays wide even if an earlier picture is back, because the message
  // needs the room; that picture is then drawn at 0.8 of the height beside it.
  const square = !!image && !failed;
  // Failure is tested first, so that the spoken name agrees with the message on screen. The
  // thumbnail shows no text, so its name also says that a press replaces the picture.
  const label = failed ? PICTURE_FAILED : square ? `${s.addImage}: replace the picture` : s.addImage;
  // Drawn only while the box is not square, so it needs no wording for the thumbnail.
  const note = failed ? PICTURE_FAILED : s.addImage;

  // The picture is keyed by its URI, so a new pick mounts a new PickedPicture instead of reusing
  // the one before.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <AppPressable
        testID="image-box"
        onPress={() => void pickFromGallery()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{
          // Until a pick the box holds a text, which may need more than the design height.
          ...(square ? { height: h } : { minHeight: h }),
          width: square ? h : '100%',
          marginVertical: vh(1.2),
          paddingHorizontal: square ? 0 : vw(2),
          backgroundColor: colors.cell,
          borderRadius: square ? 0 : vh(1.7),
          overflow: 'hidden',
        }}
      >
        <View style={{ flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          {image ? (
            <PickedPicture
              key={image}
              uri={image}
              onFailed={onFailed}
              onLoaded={onLoaded}
              style={square ? { width: h, height: h } : { width: h * 0.8, height: h * 0.8, marginRight: vw(2) }}
            />
          ) : null}
          {square ? null : (
            <View style={{ flexShrink: 1 }}>
              <AppText color="mainText" align="center" weight={500} size={font22Px}>
                {note}
              </AppText>
            </View>
          )}
        </View>
      </AppPressable>
    </View>
  );
}
