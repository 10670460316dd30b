// The lint resolver picks the web file for both imports of a pair; TypeScript does not.
/* eslint-disable import/no-duplicates */
// Each web file stands in for its phone sibling: it must export everything the sibling
// exports, with types the sibling's callers accept. Type-checked only; nothing imports it.
// A test checks that every web file is listed here.

import type * as DialogFocusPhone from './kit/dialogFocus';
import type * as DialogFocusWeb from './kit/dialogFocus.web';
import type * as GestureRootPhone from './kit/GestureRoot';
import type * as GestureRootWeb from './kit/GestureRoot.web';
import type * as LongListPhone from './kit/LongList';
import type * as LongListWeb from './kit/LongList.web';
import type * as SecretValuePhone from './kit/secretValue';
import type * as SecretValueWeb from './kit/secretValue.web';
import type * as StarBarViewPhone from './kit/StarBarView';
import type * as StarBarViewWeb from './kit/StarBarView.web';
import type * as TabViewPhone from './kit/TabView';
import type * as TabViewWeb from './kit/TabView.web';
import type * as UseFocusTrapPhone from './kit/useFocusTrap';
import type * as UseFocusTrapWeb from './kit/useFocusTrap.web';
import type * as WheelPickerPhone from './kit/WheelPicker';
import type * as WheelPickerWeb from './kit/WheelPicker.web';
import type * as AppNavigationContainerPhone from './navigation/AppNavigationContainer';
import type * as AppNavigationContainerWeb from './navigation/AppNavigationContainer.web';
import type * as StackNavigatorPhone from './navigation/stackNavigator';
import type * as StackNavigatorWeb from './navigation/stackNavigator.web';
import type * as CountryFlagPhone from './onboarding/CountryFlag';
import type * as CountryFlagWeb from './onboarding/CountryFlag.web';
import type * as BackButtonPhone from './platform/backButton';
import type * as BackButtonWeb from './platform/backButton.web';
import type * as CodeLoaderPhone from './platform/codeLoader';
import type * as CodeLoaderWeb from './platform/codeLoader.web';
import type * as ContrastPhone from './platform/contrast';
import type * as ContrastWeb from './platform/contrast.web';
import type * as EscapeKeyPhone from './platform/escapeKey';
import type * as EscapeKeyWeb from './platform/escapeKey.web';
import type * as FontsPhone from './platform/fonts';
import type * as FontsWeb from './platform/fonts.web';
import type * as HapticsPhone from './platform/haptics';
import type * as HapticsWeb from './platform/haptics.web';
import type * as IconFontPhone from './platform/iconFont';
import type * as IconFontWeb from './platform/iconFont.web';
import type * as LaunchScreenPhone from './platform/launchScreen';
import type * as LaunchScreenWeb from './platform/launchScreen.web';
import type * as LaunchSplashPhone from './platform/launchSplash';
import type * as LaunchSplashWeb from './platform/launchSplash.web';
import type * as LocalePhone from './platform/locale';
import type * as LocaleWeb from './platform/locale.web';
import type * as MapViewPhone from './platform/mapView';
import type * as MapViewWeb from './platform/mapView.web';
import type * as PreferencesNowPhone from './platform/preferencesNow';
import type * as PreferencesNowWeb from './platform/preferencesNow.web';
import type * as ReducedMotionPhone from './platform/reducedMotion';
import type * as ReducedMotionWeb from './platform/reducedMotion.web';
import type * as SafeAreaPhone from './platform/safeArea';
import type * as SafeAreaWeb from './platform/safeArea.web';
import type * as ScreenReaderPhone from './platform/screenReader';
import type * as ScreenReaderWeb from './platform/screenReader.web';
import type * as ServiceWorkerPhone from './platform/serviceWorker';
import type * as ServiceWorkerWeb from './platform/serviceWorker.web';
import type * as SystemChromePhone from './platform/systemChrome';
import type * as SystemChromeWeb from './platform/systemChrome.web';
import type * as TextScalePhone from './platform/textScale';
import type * as TextScaleWeb from './platform/textScale.web';
import type * as WebManifestPhone from './platform/webManifest';
import type * as WebManifestWeb from './platform/webManifest.web';
import type * as DateFieldPhone from './prescription/DateField';
import type * as DateFieldWeb from './prescription/DateField.web';
import type * as SwipeRowPhone from './shop/SwipeRow';
import type * as SwipeRowWeb from './shop/SwipeRow.web';
import type * as AnimatedTabBarPhone from './tabs/AnimatedTabBar';
import type * as AnimatedTabBarWeb from './tabs/AnimatedTabBar.web';
import type * as HomeCarouselPhone from './tabs/HomeCarousel';
import type * as HomeCarouselWeb from './tabs/HomeCarousel.web';

/** The web module offers every export of the phone module, as a subtype. */
type Offers<Web, Phone> = Web extends Phone ? true : false;

// Each line fails to type-check when its web file falls behind its phone sibling.
export const gestureRootMatches: Offers<typeof GestureRootWeb, typeof GestureRootPhone> = true;
/**
 * The annotation does the checking: Offers resolves to the literal type true or false, and the
 * value true cannot be assigned to false. If a phone module exported two functions and its web
 * module only one of them, the result would be false and the error would land on that pair's own
 * constant. Without the annotation the constant would compile whatever the modules hold.
 */
export const longListMatches: Offers<typeof LongListWeb, typeof LongListPhone> = true;
export const secretValueMatches: Offers<typeof SecretValueWeb, typeof SecretValuePhone> = true;
/**
 * This pair lives in kit. The StarBarView in util is a separate component that handles the web
 * within one file, by testing Platform.OS, and takes no part in this comparison.
 */
export const starBarViewMatches: Offers<typeof StarBarViewWeb, typeof StarBarViewPhone> = true;
export const tabViewMatches: Offers<typeof TabViewWeb, typeof TabViewPhone> = true;
export const wheelPickerMatches: Offers<typeof WheelPickerWeb, typeof WheelPickerPhone> = true;
/**
 * The web module must stay the first argument. The test runs one way, so a web file may export
 * more than its phone sibling but not less; with the arguments swapped, a missing web export would
 * pass and an additional one would fail.
 */
export const dialogFocusMatches: Offers<typeof DialogFocusWeb, typeof DialogFocusPhone> = true;
export const useFocusTrapMatches: Offers<typeof UseFocusTrapWeb, typeof UseFocusTrapPhone> = true;
/**
 * For a component the props are a function parameter, and with strictFunctionTypes on they are
 * compared in reverse: the web version must accept whatever props the phone version accepts. An
 * additional optional prop on the web keeps the result true; an additional required one turns it
 * false, because callers written against the phone type do not pass it.
 */
export const appNavigationContainerMatches: Offers<
  typeof AppNavigationContainerWeb,
  typeof AppNavigationContainerPhone
> = true;
export const stackNavigatorMatches: Offers<typeof StackNavigatorWeb, typeof StackNavigatorPhone> = true;
export const countryFlagMatches: Offers<typeof CountryFlagWeb, typeof CountryFlagPhone> = true;
export const backButtonMatches: Offers<typeof BackButtonWeb, typeof BackButtonPhone> = true;
export const contrastMatches: Offers<typeof ContrastWeb, typeof ContrastPhone> = true;
export const escapeKeyMatches: Offers<typeof EscapeKeyWeb, typeof EscapeKeyPhone> = true;
/**
 * fontsReady calls loadFonts with FONT_FILES and hands its result on as a Promise<void>. The web
 * loadFonts therefore has to take the same record and return a promise too: one that returned void
 * would make this type false.
 */
export const fontsMatches: Offers<typeof FontsWeb, typeof FontsPhone> = true;
export const iconFontMatches: Offers<typeof IconFontWeb, typeof IconFontPhone> = true;
export const hapticsMatches: Offers<typeof HapticsWeb, typeof HapticsPhone> = true;
export const launchScreenMatches: Offers<typeof LaunchScreenWeb, typeof LaunchScreenPhone> = true;
/**
 * The names of this pair and the one above differ in one word. Both arguments must name the same
 * module, once as Web and once as Phone; naming one side twice would compare a module with itself
 * and be true whatever the other side exports.
 */
export const launchSplashMatches: Offers<typeof LaunchSplashWeb, typeof LaunchSplashPhone> = true;
export const localeMatches: Offers<typeof LocaleWeb, typeof LocalePhone> = true;
export const mapViewMatches: Offers<typeof MapViewWeb, typeof MapViewPhone> = true;
export const preferencesNowMatches: Offers<typeof PreferencesNowWeb, typeof PreferencesNowPhone> = true;
export const reducedMotionMatches: Offers<typeof ReducedMotionWeb, typeof ReducedMotionPhone> = true;
/**
 * The typeof of a module namespace holds its values, such as functions, constants and classes.
 * Exported interfaces and type aliases are not members of it, so they count only where the type of
 * an exported value uses them.
 */
export const safeAreaMatches: Offers<typeof SafeAreaWeb, typeof SafeAreaPhone> = true;
export const screenReaderMatches: Offers<typeof ScreenReaderWeb, typeof ScreenReaderPhone> = true;
/**
 * A function with fewer parameters is assignable to one with more, so a web function that ignores
 * its arguments can still match. Its return type must fit, though: where the phone function
 * returns a promise, an empty web body has to be async or return a promise itself.
 */
export const serviceWorkerMatches: Offers<typeof ServiceWorkerWeb, typeof ServiceWorkerPhone> = true;
export const webManifestMatches: Offers<typeof WebManifestWeb, typeof WebManifestPhone> = true;
export const codeLoaderMatches: Offers<typeof CodeLoaderWeb, typeof CodeLoaderPhone> = true;
export const systemChromeMatches: Offers<typeof SystemChromeWeb, typeof SystemChromePhone> = true;
/**
 * A constant exported without a type annotation keeps its literal type. With 2 on the phone and 3
 * on the web the result would be false; annotating the phone constant as number makes it true.
 */
export const textScaleMatches: Offers<typeof TextScaleWeb, typeof TextScalePhone> = true;
export const dateFieldMatches: Offers<typeof DateFieldWeb, typeof DateFieldPhone> = true;
export const swipeRowMatches: Offers<typeof SwipeRowWeb, typeof SwipeRowPhone> = true;
export const animatedTabBarMatches: Offers<typeof AnimatedTabBarWeb, typeof AnimatedTabBarPhone> = true;
/**
 * A new pair needs two type imports, one with the .web suffix and one without, and one constant
 * like these. The constants are independent, so their order does not matter, and the type imports
 * are erased, so neither sibling is loaded through this module.
 */
export const homeCarouselMatches: Offers<typeof HomeCarouselWeb, typeof HomeCarouselPhone> = true;
