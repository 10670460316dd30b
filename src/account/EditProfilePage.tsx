/*
 * Draws the profile editor as one scrolling screen: a picture, a card of form fields and a list of
 * addresses. `EditProfilePage` owns the picked picture and the form, and hands the parts below it
 * values and callbacks; the address list instead gets its state from `useAddressChoice`. Typing
 * goes through the `field` binding into the form hook, and a gallery pick sets a path that the
 * picture is drawn from. Saving just closes the screen, so edits made here are passed on to
 * nothing.
 */
import React, { type ReactElement, useState } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import type { FieldOptions } from '../kit/TextField';
import { type FieldBinding, useFormFields } from '../kit/useFormFields';
import { useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
import { useGalleryPicker } from '../platform/imagePicker';
import { usePickedPictures } from '../prescription/PickedPicture';
import { AddressHeading, useAddressChoice } from '../shop/addressParts';
import { type Strings, useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

/** The demo account's e-mail in the form. */
export const DEMO_EMAIL = 'dadoz@example.com';

/** A one-line field with an outlined border and its label on the border. */
function OutlinedField({
  label,
  field: { value, onChangeText },
  options,
}: {
  label: string;
  /**
   * The value and its setter come from the form, so the input keeps no text of its own.
   */
  field: FieldBinding;
  /**
   * Spread last onto the input, so an option with the same name as a prop set here replaces it.
   */
  options?: FieldOptions;
}) {
  const { vh, font18Px } = useSizes();
  const { colors } = useTheme();
  // The label is a separate text laid over the top border, and its `cell` background hides the
  // stretch of line behind it. It must match the card's background, or a patch would show. The
  // input already carries the label for screen readers, so the visible copy is hidden from them to
  // avoid reading it twice.
  return (
    <View style={{ flex: 1, marginVertical: vh(1), minHeight: vh(6), justifyContent: 'center' }}>
      <AppTextInput
        size={font18Px}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        style={{
          minHeight: vh(6),
          borderWidth: 1,
          borderColor: colors.text,
          borderRadius: 4,
          paddingHorizontal: vh(1.2),
        }}
        {...options}
      />
      <AppText
        aria-hidden
        color="text"
        size={vh(1.4)}
        style={{
          position: 'absolute',
          top: -vh(0.9),
          left: vh(0.8),
          paddingHorizontal: 4,
          backgroundColor: colors.cell,
        }}
      >
        {label}
      </AppText>
    </View>
  );
}

/**
 * The keys of the form. A new one needs a starting value in `EditProfilePage` and an entry in
 * `fieldRowsOf` to appear on the card.
 */
type ProfileField = 'firstName' | 'lastName' | 'email' | 'gender' | 'phone';

/** One field of the user-information card. */
interface FieldRow {
  label: string;
  name: ProfileField;
  options?: FieldOptions;
}

/** The user-information card's fields, row by row. */
function fieldRowsOf(s: Strings): FieldRow[][] {
  // Each inner array is one row on the screen. The e-mail stands alone because an address needs
  // the full width; fields in a shared row split it evenly through `flex: 1`. The options pick the
  // keyboard and what the system may fill in, and `autoCapitalize: 'none'` keeps an e-mail from
  // starting with a capital.
  return [
    [
      { label: s.firstName, name: 'firstName', options: { autoComplete: 'given-name' } },
      { label: s.lastName, name: 'lastName', options: { autoComplete: 'family-name' } },
    ],
    [
      {
        label: s.emailAddressHint,
        name: 'email',
        options: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
      },
    ],
    [
      { label: s.gender, name: 'gender' },
      { label: s.phone, name: 'phone', options: { keyboardType: 'number-pad', autoComplete: 'tel' } },
    ],
  ];
}

/** The picture picked from the gallery, or the demo account's own. */
function ProfileImage({ imageFile }: { imageFile: string | null }): ReactElement {
  // A picked file is shown by its path as a `uri`; null falls back to the bundled picture.
  const source = imageFile ? { uri: imageFile } : assetImage('hugh.png');
  return (
    <Image
      testID="avatar-image"
      source={source}
      resizeMode="cover"
      style={{ width: '100%', height: '100%' }}
      aria-hidden
    />
  );
}

/** The round picture, with the camera button that picks another from the gallery. */
function ProfilePicture({ imageFile, onPick, label }: { imageFile: string | null; onPick: () => void; label: string }) {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const avatar = vh(15);
  // The button and its icon scale with the picture: for an avatar of 120 the button is 28.8 wide
  // and the icon 0.48 of that, about 13.8.
  const camera = avatar * 0.24;
  // The button is a sibling of the round view, not a child, since that view's `overflow: 'hidden'`
  // would clip it. Taking half the button's width off `left` puts its centre at `vw(50) + vh(5)`,
  // to the right of the picture's middle.
  return (
    <View style={{ height: vh(18), alignItems: 'center' }}>
      <View
        style={{
          width: avatar,
          height: avatar,
          borderRadius: avatar / 2,
          borderWidth: vh(0.2),
          borderColor: colors.primary,
          backgroundColor: colors.primary,
          overflow: 'hidden',
        }}
      >
        <ProfileImage imageFile={imageFile} />
      </View>
      <AppPressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{
          position: 'absolute',
          left: vw(50) + vh(5) - camera / 2,
          bottom: vh(2.7),
          width: camera,
          height: camera,
          borderRadius: camera / 2,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="photo-camera-back" size={camera * 0.48} color={Colors.white} aria-hidden />
      </AppPressable>
    </View>
  );
}

/** The user-information card: the five fields, two to a row where they fit. */
function UserInformation({ field }: { field: (name: ProfileField) => FieldBinding }) {
  const { vh } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // Space between two fields side by side; the space between rows comes from each field's own
  // vertical margin.
  const gap = vh(2) / 1.5;
  return (
    <View style={{ backgroundColor: colors.cell, marginVertical: vh(2), padding: vh(2) }}>
      <AppText color="mainText" align="left" weight={700} named="font22Px" heading={2}>
        {s.userInformation}
      </AppText>
      <Gap h={vh(1)} />
      {fieldRowsOf(s).map((pair, r) => (
        <View key={r} style={{ flexDirection: 'row', gap }}>
          {pair.map(({ label, name, options }) => (
            <OutlinedField key={label} label={label} field={field(name)} options={options} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The addresses, one of them chosen; a divider between each two. */
function AddressChoice() {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  // The list, the choice and the radio props come from one call and belong together:
  // `radioProps(i)` has to get the same index that is compared with `selected`. A divider follows
  // each address except the last, so three addresses get two, and one address or none gets no
  // divider.
  const { addressList, selected, setSelected, groupProps, radioProps } = useAddressChoice();
  return (
    <View style={{ backgroundColor: colors.cell, paddingTop: vw(5), paddingHorizontal: vw(5) }}>
      <AddressHeading />
      <Gap h={vh(3)} />
      <Divider color="mainText" />
      <View {...groupProps}>
        {addressList.map((address, i) => (
          <View key={i}>
            <RadioRow
              roving={radioProps(i)}
              checked={i === selected}
              onPress={() => setSelected(i)}
              markSize={vw(5)}
              style={{ minHeight: vw(20), paddingVertical: vh(1) }}
            >
              <FitText color="text" align="left" weight={700} size={vw(4)}>
                {address.name ?? ''}
              </FitText>
              <Gap h={vh(0.5)} />
              <AppText color="mainText" align="left" weight={500} size={vw(3)}>
                {address.address ?? ''}
              </AppText>
            </RadioRow>
            {i < addressList.length - 1 ? (
              <View testID="address-divider">
                <Divider color="text" style={{ marginBottom: vh(1) }} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The profile editor: picture, user information and addresses. Nothing here is stored. */
export function EditProfilePage() {
  // The back action goes through `requestPop`, while the save button calls `pop` directly.
  const { vh, pop, requestPop } = useScreen();
  const s = useStrings();
  // Starting values for each `ProfileField`; the returned `field(name)` gives the binding that an
  // `OutlinedField` takes.
  const { field } = useFormFields<ProfileField>({
    firstName: 'dadoz',
    lastName: 'dadoz',
    email: DEMO_EMAIL,
    gender: 'Male',
    phone: '326598659',
  });
  // Null until something is picked, which makes `ProfileImage` show the demo picture.
  const [imageFile, setImageFile] = useState<string | null>(null);
  usePickedPictures([imageFile]);

  const pickImage = useGalleryPicker();
  // Asynchronous because the gallery stays open for as long as the user likes. The button expects
  // no result, so the caller drops the promise with `void`.
  const pickFromGallery = async () => {
    const path = await pickImage();
    // A cancelled pick leaves the picture as it was.
    if (!path) return;
    debugPrint(path);
    setImageFile(path);
  };

  return (
    <ScreenScaffold onBack={requestPop} title={s.editProfiles} scroll bottomButton={{ text: s.save, onPress: pop }}>
      <ProfilePicture imageFile={imageFile} onPick={() => void pickFromGallery()} label={s.chooseFromGalleryLabel} />
      <UserInformation field={field} />
      <AddressChoice />
      <Gap h={vh(2)} />
    </ScreenScaffold>
  );
}
