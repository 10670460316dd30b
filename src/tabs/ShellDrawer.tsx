import React, { type ReactElement, type RefObject } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { ConstantWidget } from '../kit/ConstantWidget';
import { FitText } from '../kit/FitText';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { sizesOf } from '../kit/sizes';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import type { TabShell } from './TabShell';

const PICTURE = 72;

function accountHeader(shell: TabShell): ReactElement {
  const { profile, context } = shell;
  const { font18Px, font22Px } = sizesOf(context);
  return (
    <View
      testID="drawer-account-header"
      style={{
        backgroundColor: ConstantData.primaryColor,
        paddingTop: context.insets.top + 16,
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
      <FitText
        color={ConstantData.highContrast ? 'onPrimary' : Colors.white70}
        align="left"
        weight={300}
        size={font18Px}
      >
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
export function getDrawerContent(
  shell: TabShell,
  { open, closeDrawer, trapRef }: { open: boolean; closeDrawer: () => void; trapRef?: RefObject<View | null> },
): ReactElement {
  const { context, profile } = shell;
  const s = S.of(context);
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
        {drawerItems(shell, closeDrawer, s)}
      </View>
    </HiddenFromUser>
  );
}

function drawerItems(shell: TabShell, closeDrawer: () => void, s: S): ReactElement {
  const { context } = shell;
  return (
    <ScrollView testID="drawer" style={{ flex: 1, backgroundColor: ConstantData.bgColor }}>
      {accountHeader(shell)}
      {ConstantWidget.getDrawerItem(
        context,
        s.shopByMedicine,
        { family: 'MaterialCommunityIcons', name: 'home-outline' },
        closeDrawer,
      )}
      {ConstantWidget.getDrawerLink(
        context,
        s.uploadPrescription,
        { family: 'MaterialIcons', name: 'assignment' },
        'PrescriptionSteps',
      )}
      {ConstantWidget.getDrawerLink(
        context,
        s.myPrescription,
        { family: 'MaterialCommunityIcons', name: 'text-box-outline' },
        'MyPrescription',
      )}
    </ScrollView>
  );
}
