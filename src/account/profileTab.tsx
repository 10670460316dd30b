import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { preferenceStore } from '../data/preferenceStore';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenHeading } from '../kit/ScreenHeading';
import { useSizes } from '../kit/sizes';
import { useRouter } from '../navigation/navigation';
import { debugPrint } from '../platform/debugPrint';
import { TabPageScroll } from '../shell/tabParts';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

type IconName = React.ComponentProps<typeof MaterialIcon>['name'];

/** An entry's icon on a rounded square of the cell colour. */
function EntryIcon({ icon }: { icon: IconName }): ReactElement {
  const { vh } = useSizes();
  const { colors } = useTheme();
  const side = vh(6);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side * 0.15,
        backgroundColor: colors.cell,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: vh(1),
      }}
    >
      <MaterialIcon name={icon} size={vh(3)} color={colors.mainText} aria-hidden />
    </View>
  );
}

interface EntryRowProps {
  text: string;
  icon: IconName;
  /** What ends the row: a chevron, or the theme switch's toggle. */
  trailing?: ReactElement;
  onPress: () => void;
  /** A switch's state, for the theme switch; other entries are buttons. */
  checked?: boolean;
}

/** A row of the list: icon, text, the trailing part (a chevron by default), and the divider under it. */
function EntryRow({ text, icon, trailing = <Chevron />, onPress, checked }: EntryRowProps): ReactElement {
  const { vh } = useSizes();
  const role = checked === undefined ? 'button' : 'switch';
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={text}
      // The web reads aria-checked only; the phones read either.
      aria-checked={role === 'switch' ? checked : undefined}
      style={{ marginBottom: vh(0.2) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <EntryIcon icon={icon} />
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

function Chevron(): ReactElement {
  const { vh } = useSizes();
  const { colors } = useTheme();
  return <MaterialIcon name="navigate-next" size={vh(3)} color={colors.text} aria-hidden />;
}

/** The dark-mode entry: a switch whose icon follows the shell's theme mode. */
function DarkModeEntry({
  text,
  themeMode: mode,
  readThemeMode,
}: {
  text: string;
  themeMode: number | undefined;
  readThemeMode: () => Promise<void>;
}): ReactElement {
  const { vh } = useSizes();
  const { colors } = useTheme();
  // Only 1 is dark: the icon, its colour and the reported state say the same.
  const on = mode === 1;
  const toggle = (
    <MaterialIcon
      name={on ? 'toggle-on' : 'toggle-off'}
      size={vh(5)}
      color={on ? colors.accent : colors.text}
      aria-hidden
      testID="mode-toggle"
    />
  );
  const onPress = () => {
    debugPrint('themeMode--1-' + mode + '}');
    void preferenceStore.setThemeMode(on ? 0 : 1);
    // Issued after the write, so it reads the mode just written.
    void readThemeMode();
  };
  return <EntryRow text={text} icon="brightness-6" trailing={toggle} checked={on} onPress={onPress} />;
}

/** The account's picture, name and e-mail address. */
function ProfileHeader(): ReactElement {
  const { vh, safeBlockVertical, font15Px, font22Px } = useSizes();
  // A fresh record on every build.
  const profile = demoCatalogue.profile();
  const avatar = safeBlockVertical * 15;
  return (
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
  );
}

/** The profile tab: the account's header, its screens, the theme switch and logout. */
export function ProfileTab({
  themeMode,
  readThemeMode,
}: {
  /** The stored theme mode, unset until first read. */
  themeMode: number | undefined;
  /** Reads the stored theme mode into the shell and draws its palette. */
  readThemeMode: () => Promise<void>;
}): ReactElement {
  const { push, replace } = useRouter();
  const s = useStrings();
  const { vw } = useSizes();
  const { colors } = useTheme();

  const logout = () => {
    void preferenceStore.setSignedIn(false);
    // The new launch screen reads the flags after that write and routes to sign-up.
    replace('LaunchScreen');
  };

  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Profile" />
      <View style={{ paddingHorizontal: vw(4), paddingBottom: vw(1), backgroundColor: colors.bg }}>
        <ProfileHeader />
        <EntryRow text={s.editProfiles} icon="edit" onPress={() => push('EditProfilePage')} />
        <EntryRow text={s.myOrder} icon="shopping-bag" onPress={() => push('MyOrderPage', { flag: false })} />
        <EntryRow text={s.cart} icon="shopping-cart" onPress={() => push('AddToCartPage')} />
        <EntryRow text={s.address} icon="local-shipping" onPress={() => push('ShippingAddressPage')} />
        <EntryRow text={s.mySavedCards} icon="credit-card" onPress={() => push('MySavedCardsPage')} />
        <EntryRow text={s.giftCard} icon="card-giftcard" onPress={() => push('MyVouchers', { pick: false })} />
        <DarkModeEntry text={s.darkMode} themeMode={themeMode} readThemeMode={readThemeMode} />
        <EntryRow text={s.notification} icon="notifications-none" onPress={() => push('NotificationList')} />
        <EntryRow text={s.review} icon="rate-review" onPress={() => push('WriteReviewPage')} />
        <EntryRow text={s.aboutUs} icon="info-outline" onPress={() => push('AboutUsPage')} />
        <EntryRow text={s.logout} icon="logout" onPress={logout} />
      </View>
    </TabPageScroll>
  );
}
