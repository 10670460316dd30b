/*
 * Tests the profile tab inside the real TabWidget shell, because the theme mode it shows and the
 * palette it changes belong to that shell. openProfile seeds the preferences, mounts the shell and
 * presses the Profile tab; the tests then press an entry and compare the route stack, the stored
 * preferences and the drawn colours. The last block makes the store refuse writes, to check that
 * the theme switch and logout still work for the running session.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LaunchScreen } from '../app/LaunchScreen';
import { SNACKBAR_MS } from '../kit/Snackbar';
import { SignUpPage } from '../onboarding/SignUpPage';
import { TabWidget } from '../shell/TabWidget';
import { expectAppClosesAfterDelay, pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';

const log = withFakeTimersAndQuietLog();

/** The shell's background, as the bar under its pages draws it. */
const shellBackground = () => styleOf(screen.getByTestId('tab-bar')).backgroundColor;

/**
 * Resets the preferences to the given entries unless keepCache is true, in which case stored is
 * ignored and the caller must have prepared them. LaunchScreen and SignUpPage are registered
 * because logout passes through the first to reach the second. The settle before the tab press
 * lets the shell finish its first reads.
 */
async function openProfile(stored: Record<string, string> = {}, keepCache = false) {
  if (!keepCache) fakePreferences.resetPreferences(stored);
  const shell = await renderScreen('TabWidget', TabWidget, { screens: { LaunchScreen, SignUpPage } });
  await settle(0);
  await shell.user.press(screen.getByRole('tab', { name: 'Profile' }));
  await settle(0);
  return shell;
}

function darkSwitch() {
  return screen.getByRole('switch', { name: 'Dark Mode' });
}

/** The switch's icon element, with its glyph name and colour. */
function toggleIcon() {
  // The test id may be found on an inner element, so this climbs to the nearest ancestor with a
  // name prop, which also carries the colour. If none has one, the loop ends on null and the
  // caller's read of props throws, failing the test.
  let el: ReactTestInstance | null = screen.getByTestId('mode-toggle', { includeHiddenElements: true });
  while (el && el.props.name === undefined) el = el.parent;
  return el!;
}

describe('profile header and entries', () => {
  it('shows the demo profile', async () => {
    await openProfile();
    // The drawer shows the same account; the profile's header comes after it.
    expect(screen.getAllByText('Nora T Vale').at(-1)).toBeOnTheScreen();
    expect(screen.getAllByText('nora.vale@example.com').at(-1)).toBeOnTheScreen();
  });

  // Each row gives the entry's label, the route it pushes and the params expected with it;
  // undefined means that the route is pushed without params.
  it.each([
    ['Edit Profiles', 'EditProfilePage', undefined],
    ['My Order', 'MyOrderPage', { flag: false }],
    ['Cart', 'AddToCartPage', undefined],
    ['Address', 'ShippingAddressPage', undefined],
    ['My Saved Cards', 'MySavedCardsPage', undefined],
    ['Gift Cards & Vouchers', 'MyVouchers', { pick: false }],
    ['Notification', 'NotificationList', undefined],
    ['Review', 'WriteReviewPage', undefined],
    ['About us', 'AboutUsPage', undefined],
  ])('"%s" pushes %s over the shell', async (label, route, params) => {
    const shell = await openProfile();
    const entries = screen.getAllByRole('button', { name: label });
    // The drawer's and the home tab's buttons come first; the profile's entry is last.
    await shell.user.press(entries[entries.length - 1]);
    await settle(0);
    // The shell stays underneath, so the entry must push and not replace.
    expect(shell.stack()).toEqual(['TabWidget', route]);
    expect(shell.navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the theme switch', () => {
  it('turns the shell dark with the toggle on in accentColor, stores 1, and back', async () => {
    const { user } = await openProfile();
    expect(darkSwitch()).not.toBeChecked();
    expect(toggleIcon().props.name).toBe('toggle-off');
    // The off colour is the light palette's text colour. Once on, the icon takes the dark
    // palette's accent, because the press changes both the state and the palette.
    expect(toggleIcon().props.color).toBe(palettes.light.text);

    await user.press(darkSwitch());
    await settle(0);
    // The mode is stored as text, so the expected value is the string 1 and not the number.
    expect(fakePreferences.storedPreferences().workout_mode).toBe('1');
    expect(shellBackground()).toBe('#14181E');
    expect(darkSwitch()).toBeChecked();
    expect(toggleIcon().props.name).toBe('toggle-on');
    expect(toggleIcon().props.color).toBe(palettes.dark.accent);
    // Other tabs are drawn from the switched palette as well.
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await settle(0);
    expect(styleOf(screen.getByText('Hey,')).color).toBe('#FFFFFF');

    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    await user.press(darkSwitch());
    await settle(0);
    expect(fakePreferences.storedPreferences().workout_mode).toBe('0');
    expect(shellBackground()).toBe('#FFFFFF');
    expect(darkSwitch()).not.toBeChecked();
    expect(toggleIcon().props.color).toBe(palettes.light.text);
  });

  describe('with a stored mode out of range', () => {
    // Applies to this describe only, so warnings are not quietened for the tests around it.
    withQuietConsole('warn');

    // Only 1 counts as dark, so 2 and -1 both show as off. The press then writes 1 because the
    // switch is off; it does not step on from the stored number.
    it.each(['2', '-1'])('reads a stored mode of %j as light: the switch shows and reports off', async (stored) => {
      const { user } = await openProfile({ workout_mode: stored });
      expect(darkSwitch()).not.toBeChecked();
      expect(toggleIcon().props.name).toBe('toggle-off');
      expect(shellBackground()).toBe('#FFFFFF');
      // One press turns it on, as from the light theme.
      await user.press(darkSwitch());
      await settle(0);
      expect(fakePreferences.storedPreferences().workout_mode).toBe('1');
      expect(toggleIcon().props.name).toBe('toggle-on');
    });
  });

  it('prints the old mode, then the mode read back after the write', async () => {
    const { user } = await openProfile({ workout_mode: '1' });
    // Drops the lines printed while the shell was opening, so the list below starts with the
    // press.
    log().mockClear();
    await user.press(darkSwitch());
    await settle(0);
    // Other lines can share this prefix, which is why only the first two are compared.
    const lines = log()
      .mock.calls.map((c) => String(c[0]))
      .filter((l) => l.startsWith('themeMode--'));
    // With a stored 1, the press prints the old mode 1, writes 0, and the read that follows prints
    // 0. Were the read to overtake the write, the second line would end in 1.
    expect(lines.slice(0, 2)).toEqual(['themeMode--1-1}', 'themeMode--2-0}']);
  });

  it('keeps the chosen theme after a restart', async () => {
    const first = await openProfile();
    await first.user.press(darkSwitch());
    await settle(0);
    // The first tree is removed before the second is rendered, so the queries below can only find
    // the new shell.
    first.unmount();
    // A new launch: the store keeps its entries, nothing has been read yet.
    fakePreferences.resetPreferences(fakePreferences.storedPreferences());
    // Passing true keeps openProfile from resetting the store to empty, which would lose the mode
    // under test.
    await openProfile(undefined, true);
    expect(darkSwitch()).toBeChecked();
    expect(shellBackground()).toBe('#14181E');
  });
});

describe('logout', () => {
  it('stores false and replaces the shell with a launch screen that opens sign-up; back closes the app', async () => {
    // The intro flag is stored as false because a launch with it unset opens the introduction,
    // whatever the sign-in flag says.
    const shell = await openProfile({ workout_isIntro: 'false', workout_signIn: 'true' });
    const entries = screen.getAllByRole('button', { name: 'Logout' });
    await shell.user.press(entries[entries.length - 1]);
    // Settled twice because two steps follow each other: the shell gives way to the launch screen,
    // which then reads the flags and gives way to sign-up.
    await settle(0);
    await settle(0);
    expect(fakePreferences.storedPreferences().workout_signIn).toBe('false');
    expect(shell.stack()).toEqual(['SignUpPage']);
    // Cleared so that only a close caused by the back press below is counted.
    fakeSystemChrome.closeApp.mockClear();
    pressBack();
    expectAppClosesAfterDelay();
    expect(shell.stack()).toEqual(['SignUpPage']);
  });
});

describe('with a store that refuses writes', () => {
  withQuietConsole('warn');
  // Uses a query that returns null when nothing matches, so the same helper can check both
  // presence and absence.
  const notice = () => screen.queryByText('This change could not be saved');

  it('the theme switch still switches, says the change was not saved, and keeps the light theme by clearing', async () => {
    const { user } = await openProfile({ workout_isIntro: 'false', workout_signIn: 'true' });
    // Switched on after the profile is open, so the faults meet only the writes made from here on.
    fakePreferences.preferenceFaults.failWrites = true;
    await user.press(darkSwitch());
    await settle(0);
    expect(darkSwitch()).toBeChecked();
    expect(shellBackground()).toBe('#14181E');
    expect(notice()).toBeOnTheScreen();
    // Nothing reached the store, so the dark theme checked above is held by the running app alone.
    expect(fakePreferences.storedPreferences().workout_mode).toBeUndefined();
    // Waits out the notice, so that the null check after the second press cannot be confused by
    // the first one's message.
    await settle(SNACKBAR_MS);
    expect(notice()).toBeNull();

    // Back to light: the key's default, kept even by a full store.
    await user.press(darkSwitch());
    await settle(0);
    expect(darkSwitch()).not.toBeChecked();
    expect(notice()).toBeNull();
  });

  it('logout signs out for the launch and says it could not be saved', async () => {
    const shell = await openProfile({ workout_isIntro: 'false', workout_signIn: 'true' });
    fakePreferences.preferenceFaults.failWrites = true;
    // Signed out is the default when nothing is stored, so removing the key would be enough to
    // save a logout. The removal has to fail as well for the notice to appear.
    fakePreferences.PreferenceStore.removeItem.mockRejectedValueOnce(new Error('storage disabled'));
    const entries = screen.getAllByRole('button', { name: 'Logout' });
    await shell.user.press(entries[entries.length - 1]);
    await settle(0);
    await settle(0);
    expect(shell.stack()).toEqual(['SignUpPage']);
    expect(notice()).toBeOnTheScreen();
    // The store still says signed in, which would lead to TabWidget; reaching sign-up shows that
    // the route came from the value held for this launch.
    expect(fakePreferences.storedPreferences().workout_signIn).toBe('true');
  });
});
