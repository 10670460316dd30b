/*
 * Builds a profile form from three blocks: a picture with a gallery button, a card of text fields,
 * and a list of addresses with one chosen. The page owns the field controllers and the picked
 * picture's path and passes them down, while the address block keeps its own selection. Edits live
 * in this component state, so they last as long as the page is mounted. Sizes come from the
 * screen's metrics, handed to the blocks as a parameter.
 */
import React, { type ReactElement, useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import type { S } from '../generated/l10n';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { type FieldOptions } from '../kit/ConstantWidget';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { RadioRow } from '../kit/RadioRow';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import type { ScreenSizes, Sizes } from '../kit/sizes';
import { TextEditingController, useControllerText } from '../kit/TextEditingController';
import { useRadioGroup } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
import { useGalleryPicker } from '../platform/imagePicker';
import { usePickedPictures } from '../prescription/PickedPicture';
import { addressHeading } from '../shop/addressParts';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';

/** The demo account's e-mail in the form. */
export const DEMO_EMAIL = 'dadoz@example.com';

/** A one-line field with an outlined border and its label on the border. */
function OutlinedField({
  label,
  controller,
  sizes,
  options,
}: {
  label: string;
  controller: TextEditingController;
  sizes: Sizes;
  options?: FieldOptions;
}) {
  // Subscribing to the controller closes the loop: typing calls setText, the controller changes,
  // and the new text comes back as the input's value. Without the subscription the controlled
  // input would not follow what is typed.
  const text = useControllerText(controller);
  const { vh } = sizes;
  // The label is laid over the top border, and its cell-coloured background hides the line behind
  // it, so it has to match the card's colour. It is hidden from screen readers because the input
  // already carries the same label. The options are spread last and so win over the props set
  // before them.
  return (
    <View style={{ flex: 1, marginVertical: vh(1), minHeight: vh(6), justifyContent: 'center' }}>
      <AppTextInput
        size={sizes.font18Px}
        value={text}
        onChangeText={(t) => controller.setText(t)}
        accessibilityLabel={label}
        underlineColorAndroid="transparent"
        style={{
          minHeight: vh(6),
          borderWidth: 1,
          borderColor: ConstantData.textColor,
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
          backgroundColor: ConstantData.cellColor,
        }}
      >
        {label}
      </AppText>
    </View>
  );
}

type ProfileFields = Record<'firstName' | 'lastName' | 'email' | 'gender' | 'phone', TextEditingController>;

/** One field of the user-information card. */
interface FieldRow {
  label: string;
  controller: TextEditingController;
  /**
   * Left out for a plain text field such as gender; spreading undefined adds no props.
   */
  options?: FieldOptions;
}

/** The user-information card's fields, row by row. */
function fieldRowsOf(s: S, fields: ProfileFields): FieldRow[][] {
  // Each inner array becomes one row of the card, its fields sharing the width equally, so the
  // lone e-mail field gets the full width. Labels serve as React keys within a row and must differ
  // there. The catalogue texts are read here on each render, while the controllers are passed in
  // and keep their contents.
  return [
    [
      { label: s.firstName, controller: fields.firstName, options: { autoComplete: 'given-name' } },
      { label: s.lastName, controller: fields.lastName, options: { autoComplete: 'family-name' } },
    ],
    [
      {
        label: s.emailAddressHint,
        controller: fields.email,
        options: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
      },
    ],
    [
      { label: s.gender, controller: fields.gender },
      { label: s.phone, controller: fields.phone, options: { keyboardType: 'number-pad', autoComplete: 'tel' } },
    ],
  ];
}

function getProfileImage(imageFile: string | null): ReactElement {
  // Null, and an empty path as well, falls back to the bundled picture; a picked file is shown by
  // its URI.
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
function ProfilePicture({
  imageFile,
  onPick,
  label,
  sizes,
}: {
  imageFile: string | null;
  onPick: () => void;
  label: string;
  sizes: ScreenSizes;
}) {
  const { vh, vw } = sizes;
  // At a height of 1334 the picture is 200.1 across and the camera button 24% of that, about 48.
  const avatar = vh(15);
  const camera = avatar * 0.24;
  // The camera button is a sibling of the round frame, since the frame clips its contents and
  // would cut it off. Its left offset counts from half the screen width, so this box must span the
  // screen. At 750 by 1334 the button's centre lies 66.7 right of and about 80 below the picture's
  // centre, some 104 away against a radius of 100, which puts it on the rim.
  return (
    <View style={{ height: vh(18), alignItems: 'center' }}>
      <View
        style={{
          width: avatar,
          height: avatar,
          borderRadius: avatar / 2,
          borderWidth: vh(0.2),
          borderColor: ConstantData.primaryColor,
          backgroundColor: ConstantData.primaryColor,
          overflow: 'hidden',
        }}
      >
        {getProfileImage(imageFile)}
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
          backgroundColor: ConstantData.primaryColor,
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
function UserInformation({ s, fields, sizes }: { s: S; fields: ProfileFields; sizes: Sizes }) {
  const { vh } = sizes;
  // The space between two fields in a row: at a height of 1334, 26.68 ÷ 1.5 is about 17.8.
  const gap = vh(2) / 1.5;
  return (
    <View style={{ backgroundColor: ConstantData.cellColor, marginVertical: vh(2), padding: vh(2) }}>
      <AppText color="mainText" align="left" weight={700} named="font22Px" heading={2}>
        {s.userInformation}
      </AppText>
      <Gap h={vh(1)} />
      {fieldRowsOf(s, fields).map((pair, r) => (
        <View key={r} style={{ flexDirection: 'row', gap }}>
          {pair.map(({ label, controller, options }) => (
            <OutlinedField key={label} label={label} controller={controller} sizes={sizes} options={options} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The addresses, one of them chosen; a divider between each two. */
function AddressChoice({ s, sizes }: { s: S; sizes: ScreenSizes }) {
  const { vh, vw } = sizes;
  // Loaded once on mount, so the rows and the chosen index refer to the same list through later
  // renders.
  const [addressList] = useState(() => DataFile.getAddressList());
  // A position in addressList, not an address id; the first address starts out chosen. Reordering
  // the list would move the choice to another address.
  const [selected, setSelected] = useState(0);
  // The hook and the rows' own taps both write through setSelected, so there is one source for the
  // checked mark. Its count must match the number of rows drawn, as radioProps is asked for by row
  // index.
  const { groupProps, radioProps } = useRadioGroup({
    label: s.addressTitle,
    count: addressList.length,
    selected,
    onSelect: setSelected,
  });
  // Dividers go between rows and none follows the last: three addresses get two, a single one gets
  // none, and an empty list leaves just the heading and the line under it.
  return (
    <View style={{ backgroundColor: ConstantData.cellColor, paddingTop: vw(5), paddingHorizontal: vw(5) }}>
      {addressHeading(s, sizes)}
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
  const screen = useScreen();
  const { s, vh, pop } = screen;
  const sizes: Sizes = screen;
  // The initializer runs once, so the controllers survive re-renders. Creating them in the render
  // body would reset the typed text to the demo values whenever the page renders, for instance
  // after a picture is picked.
  const [fields] = useState<ProfileFields>(() => ({
    firstName: new TextEditingController('dadoz'),
    lastName: new TextEditingController('dadoz'),
    email: new TextEditingController(DEMO_EMAIL),
    gender: new TextEditingController('Male'),
    phone: new TextEditingController('326598659'),
  }));
  // Null until a picture has been picked, which shows the bundled one.
  const [imageFile, setImageFile] = useState<string | null>(null);
  usePickedPictures([imageFile]);

  const pickImage = useGalleryPicker();
  const _imgFromGallery = async () => {
    const path = await pickImage();
    // A cancelled pick leaves the picture as it was.
    if (!path) return;
    debugPrint(path);
    // Set after the early return for a cancelled pick, so an earlier choice is replaced only by a
    // real path. The new state redraws the avatar and changes the list given to usePickedPictures.
    setImageFile(path);
  };

  // The save button is wired straight to pop: it closes the page without reading the controllers,
  // the picture or the chosen address.
  return (
    <ScreenScaffold screen={screen} title={s.editProfiles} scroll bottomButton={{ text: s.save, onPress: pop }}>
      <ProfilePicture
        imageFile={imageFile}
        onPick={() => void _imgFromGallery()}
        label={s.chooseFromGalleryLabel}
        sizes={sizes}
      />
      <UserInformation s={s} fields={fields} sizes={sizes} />
      <AddressChoice s={s} sizes={sizes} />
      <Gap h={vh(2)} />
    </ScreenScaffold>
  );
}
