import { MessageIntl } from './intl/intl';
import { initializeMessages } from './intl/messages_all';
import { englishTexts } from './intl/messages_en';

export type Locale = { languageCode: string; countryCode?: string | null };

/** "en_US", or "en" when the locale has no country. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

// Outdated language codes and the codes that replaced them, as devices may still report them.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

function canonicalLanguageCode(locale: Locale): string {
  const code = locale.languageCode;
  return Object.hasOwn(replacedLanguageCodes, code) ? replacedLanguageCodes[code] : code;
}

/** The name of a message key that has a text accessor on `S`. */
export type MessageKey = keyof typeof englishTexts;

type TextAccessors = { readonly [K in MessageKey]: string };

/** The string catalogue: one read-only text accessor per message key, e.g. `S.of(context).signIn`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the accessors are defined below, from the key list
export interface S extends TextAccessors {}

/** Whatever carries the installed catalogue: a screen's build context. */
export interface CatalogueHolder {
  readonly localizations: S | null;
}

export class S {
  private static _current: S | null = null;

  /** The catalogue loaded last. */
  static get current(): S {
    if (!S._current) {
      throw new Error('No string catalogue is loaded yet: S.load() has to complete before S.current is read.');
    }
    return S._current;
  }

  static async load(locale: Locale): Promise<S> {
    // An empty country counts as none, so "en" with country "" is named "en".
    const name = localeToString(locale);
    const localeName = MessageIntl.canonicalizedLocale(name);
    // A locale without a table leaves every accessor on its built-in text.
    await initializeMessages(localeName);
    MessageIntl.defaultLocale = localeName;
    const instance = new S();
    S._current = instance;
    return instance;
  }

  /** The catalogue installed above `context`; every screen lies below the root application, which installs one. */
  static of(context: CatalogueHolder): S {
    const instance = S.maybeOf(context);
    if (!instance) {
      throw new Error(
        'No string catalogue in this context: S.of() was called outside the root application, ' +
          'which installs it through AppLocalizationDelegate.',
      );
    }
    return instance;
  }

  static maybeOf(context: CatalogueHolder): S | null {
    return context.localizations;
  }
}

// Each accessor returns the table's text for the default locale, or its built-in English text.
for (const key of Object.keys(englishTexts) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, {
    get: () => MessageIntl.message(englishTexts[key], key),
  });
}

/** Installs the string catalogue in the root application. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = Object.freeze([{ languageCode: 'en' }]);

  /** English with any country or none. */
  isSupported(locale: Locale): boolean {
    const language = canonicalLanguageCode(locale);
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

const appLocale: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
const appSupportedLocales: readonly Locale[] = [appLocale];

/**
 * The locale the root application runs in, from the device's preferred locales: an exact
 * match first, then one in the same language, and otherwise the first supported locale.
 */
export function resolveAppLocale(deviceLocales: readonly Locale[]): Locale {
  const sameLanguage = (a: Locale, b: Locale) => canonicalLanguageCode(a) === canonicalLanguageCode(b);
  const exact = (a: Locale, b: Locale) => sameLanguage(a, b) && (a.countryCode ?? '') === (b.countryCode ?? '');
  for (const matches of [exact, sameLanguage]) {
    for (const device of deviceLocales) {
      const found = appSupportedLocales.find((supported) => matches(device, supported));
      if (found) return found;
    }
  }
  return appSupportedLocales[0];
}
