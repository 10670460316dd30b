import React, { type ReactElement, type RefObject } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { DrawerLink, DrawerRow } from '../kit/DrawerRow';
import { FitText } from '../kit/FitText';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { useSizes } from '../kit/sizes';
import type { ProfileModel } from '../model/ProfileModel';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

const PICTURE = 72;

/** The drawer's head: the account's picture, name and address on the primary colour. */
function AccountHeader({ profile }: { profile: ProfileModel }): ReactElement {
  const { font18Px, font22Px, insets } = useSizes();
  const { colors, highContrast } = useTheme();
  return (
    <View
      testID="drawer-account-header"
      style={{
        backgroundColor: colors.primary,
        paddingTop: insets.top + 16,
        paddingHorizontal: 16,
        paddingBottom: 12,
        marginBottom: 8,
      }}
    >
      <Image
        source={assetImage(profile.image)}
        resizeMode="cover"
        style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginBottom: 16 }}
        aria-hidden
      />
      <FitText color="onPrimary" align="left" weight={300} size={font22Px}>
        {profile.name ?? ''}
      </FitText>
      {/* The dimmed address falls short of 4.5:1 on the primary colour; more contrast draws it in full. */}
      <FitText color={highContrast ? 'onPrimary' : Colors.white70} align="left" weight={300} size={font18Px}>
        {profile.email ?? ''}
      </FitText>
    </View>
  );
}

/**
 * The side drawer: the account header and three shortcuts. The two prescription screens
 * are pushed over the open drawer, which is still open when the user comes back. Open, it
 * is a dialog named by the account (`trapRef` keeps the keyboard in it).
 */
export function ShellDrawer({
  profile,
  open,
  closeDrawer,
  trapRef,
}: {
  profile: ProfileModel;
  open: boolean;
  closeDrawer: () => void;
  trapRef?: RefObject<View | null>;
}): ReactElement {
  return (
    // Closed, the drawer is off screen: it takes no focus and screen readers skip it.
    <HiddenFromUser hidden={!open} style={{ flex: 1 }}>
      <View
        ref={trapRef}
        role={open ? 'dialog' : undefined}
        aria-modal={open || undefined}
        aria-label={open ? (profile.name ?? undefined) : undefined}
        accessibilityViewIsModal={open}
        style={{ flex: 1 }}
      >
        <DrawerItems profile={profile} closeDrawer={closeDrawer} />
      </View>
    </HiddenFromUser>
  );
}

function DrawerItems({ profile, closeDrawer }: { profile: ProfileModel; closeDrawer: () => void }): ReactElement {
  const s = useStrings();
  const { colors } = useTheme();
  return (
    <ScrollView testID="drawer" style={{ flex: 1, backgroundColor: colors.bg }}>
      <AccountHeader profile={profile} />
      <DrawerRow
        text={s.shopByMedicine}
        icon={{ family: 'MaterialCommunityIcons', name: 'home-outline' }}
        onPress={closeDrawer}
      />
      <DrawerLink
        text={s.uploadPrescription}
        icon={{ family: 'MaterialIcons', name: 'assignment' }}
        route="PrescriptionSteps"
      />
      <DrawerLink
        text={s.myPrescription}
        icon={{ family: 'MaterialCommunityIcons', name: 'text-box-outline' }}
        route="MyPrescription"
      />
    </ScrollView>
  );
}
