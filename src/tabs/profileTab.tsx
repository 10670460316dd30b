import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { PrefData } from '../data/PrefData';
import { S } from '../generated/l10n';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import { type OpenArgs, type RouteName, useRouter } from '../navigation/navigation';
import { debugPrint } from '../platform/debugPrint';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { TabPageScroll } from './tabParts';
import type { TabShell } from './TabShell';

type IconName = React.ComponentProps<typeof MaterialIcon>['name'];

/** Where an entry leads: a screen with its params. */
type Target = { [N in RouteName]: OpenArgs<N> }[RouteName];

function entryIcon(context: BuildContext, icon: IconName): ReactElement {
  const { vh } = sizesOf(context);
  const side = vh(6);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side * 0.15,
        backgroundColor: ConstantData.cellColor,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: vh(1),
      }}
    >
      <MaterialIcon name={icon} size={vh(3)} color={ConstantData.mainTextColor} aria-hidden />
    </View>
  );
}

interface EntryRow {
  context: BuildContext;
  text: string;
  icon: IconName;
  /** What ends the row: a chevron, or the theme switch's toggle. */
  trailing: ReactElement;
  onPress: () => void;
  role: 'button' | 'switch';
  /** A switch's state. */
  checked?: boolean;
}

/** A row of the list: icon, text, the trailing part, and the divider under it. */
function entryRow({ context, text, icon, trailing, onPress, role, checked }: EntryRow): ReactElement {
  const { vh } = sizesOf(context);
  return (
    <AppPressable
      key={text}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      // The web reads aria-checked only; the phones read either.
      aria-checked={role === 'switch' ? !!checked : undefined}
      style={{ marginBottom: vh(0.2) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {entryIcon(context, icon)}
        <View style={{ flex: 1 }}>
          {/* Wraps rather than cut when the user's text setting grows it. */}
          <AppText color="text" align="left" weight={700} named="font18Px">
            {text}
          </AppText>
        </View>
        <View style={{ marginRight: 3 }}>{trailing}</View>
      </View>
      <Divider color="mainText" margin={vh(2)} />
    </AppPressable>
  );
}

function chevron(context: BuildContext): ReactElement {
  return <MaterialIcon name="navigate-next" size={sizesOf(context).vh(3)} color={ConstantData.textColor} aria-hidden />;
}

/** One navigation entry: opens its screen over the shell. */
function _getCell(shell: TabShell, text: string, icon: IconName, target: Target): ReactElement {
  return entryRow({
    context: shell.context,
    text,
    icon,
    trailing: chevron(shell.context),
    role: 'button',
    onPress: () => (shell.sendAction as (...a: Target) => void)(...target),
  });
}

/** The dark-mode entry: a switch whose icon follows the shell's theme mode. */
function _getModeCell(shell: TabShell, text: string, icon: IconName): ReactElement {
  const { vh } = sizesOf(shell.context);
  const mode = shell.themeMode;
  // Only 1 is dark: the icon, its colour and the reported state say the same.
  const on = mode === 1;
  const toggle = (
    <MaterialIcon
      name={on ? 'toggle-on' : 'toggle-off'}
      size={vh(5)}
      color={on ? ConstantData.accentColor : ConstantData.textColor}
      aria-hidden
      testID="mode-toggle"
    />
  );
  const onPress = () => {
    debugPrint('themeMode--1-' + mode + '}');
    void PrefData.setThemeMode(on ? 0 : 1);
    // Issued after the write, so it reads the mode just written.
    void shell.getThemeMode();
  };
  return entryRow({ context: shell.context, text, icon, trailing: toggle, role: 'switch', checked: on, onPress });
}

function ProfilePage({ shell }: { shell: TabShell }) {
  const { context } = shell;
  const router = useRouter();
  const s = S.of(context);
  const { vh, vw, safeBlockVertical, font15Px, font22Px } = sizesOf(context);
  // A fresh record on every build.
  const profile = DataFile.getProfileModel();
  const avatar = safeBlockVertical * 15;

  const logout = () => {
    void PrefData.setIsSignIn(false);
    // The new launch screen reads the flags after that write and routes to sign-up.
    router.replace('MyHomePage');
  };

  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Profile" />
      <View style={{ paddingHorizontal: vw(4), paddingBottom: vw(1), backgroundColor: ConstantData.bgColor }}>
        <View style={{ marginTop: vh(4), marginBottom: vh(3), flexDirection: 'row', alignItems: 'center' }}>
          <Image
            source={assetImage(profile.image)}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            resizeMode="cover"
            aria-hidden
          />
          <View style={{ flex: 1, marginLeft: vh(2), alignItems: 'flex-start' }}>
            <FitText color="mainText" align="left" weight={700} size={font22Px}>
              {profile.name ?? ''}
            </FitText>
            <Gap h={2} />
            <FitText size={font15Px} weight={500} color="mainText" align="left">
              {profile.email ?? ''}
            </FitText>
          </View>
        </View>
        {_getCell(shell, s.editProfiles, 'edit', ['EditProfilePage'])}
        {_getCell(shell, s.myOrder, 'shopping-bag', ['MyOrderPage', { flag: false }])}
        {_getCell(shell, s.cart, 'shopping-cart', ['AddToCartPage'])}
        {_getCell(shell, s.address, 'local-shipping', ['ShippingAddressPage'])}
        {_getCell(shell, s.mySavedCards, 'credit-card', ['MySavedCardsPage'])}
        {_getCell(shell, s.giftCard, 'card-giftcard', ['MyVouchers', { pick: false }])}
        {_getModeCell(shell, s.darkMode, 'brightness-6')}
        {_getCell(shell, s.notification, 'notifications-none', ['NotificationList'])}
        {_getCell(shell, s.review, 'rate-review', ['WriteReviewPage'])}
        {_getCell(shell, s.aboutUs, 'info-outline', ['AboutUsPage'])}
        {entryRow({
          context,
          text: s.logout,
          icon: 'logout',
          trailing: chevron(context),
          role: 'button',
          onPress: logout,
        })}
      </View>
    </TabPageScroll>
  );
}

/** The profile tab: the account's header, its screens, the theme switch and logout. */
export function getProfilePage(shell: TabShell): ReactElement {
  return <ProfilePage shell={shell} />;
}
