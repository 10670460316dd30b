/**
 * Checks the string catalogue from locale to text: which locales are supported, how a load reaches
 * the English table or leaves the built-in texts, and whether accessors and table agree key by
 * key. The installed lookup, the default locale and the current catalogue outlive a single load,
 * so tests that depend on a first load take their own copy of the modules. A table text and its
 * accessor's built-in text normally read the same; some tests therefore alter the table to show
 * which of the two was used.
 */
type Catalogue = typeof import('./l10n');
type EnglishTable = typeof import('./intl/messages_en');

/** Keys the table holds without a text accessor on `S`. */
const keysWithoutAccessor = [
  'apply',
  'cardNo',
  'checkOut',
  'confirmation',
  'continueShopping',
  'cvv',
  'favourite',
  'findCoupon',
  'myFavourite',
  'payment',
  'personalInfo',
  'placeOrder',
  'productBy',
  'promoCode',
  'youMayAlsoLike',
];

/** The catalogue modules with their lookup state as at app start: nothing loaded yet. */
function freshCatalogue(): { l10n: Catalogue; en: EnglishTable } {
  // `isolateModules` runs its callback at once with a module registry of its own, so `modules` is
  // filled before the return, which the compiler cannot see. Both modules are loaded in the same
  // callback so that they share one English table; a spy on a separate copy would not reach the
  // texts the catalogue reads.
  let modules: { l10n: Catalogue; en: EnglishTable } | undefined;
  jest.isolateModules(() => {
    modules = { l10n: jest.requireActual('./l10n'), en: jest.requireActual('./intl/messages_en') };
  });
  return modules!;
}

function contextWith(localizations: import('./l10n').S | null): import('./l10n').CatalogueHolder {
  return { localizations };
}

/** Replaces the English table's text for `total`, so a test can tell the table from the built-in text. */
function markTableTotal(en: EnglishTable): void {
  // The real texts are read before the getter is replaced, as afterwards it would give the altered
  // ones. The spy sits on the prototype, so the table object that already exists follows it too.
  const real = en.messages.messages;
  jest.spyOn(en.MessageLookup.prototype, 'messages', 'get').mockReturnValue({ ...real, total: 'Total (table)' });
}

afterEach(() => jest.restoreAllMocks());

describe('AppLocalizationDelegate', () => {
  const { appLocalizationDelegate } = freshCatalogue().l10n;

  it.each([
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, true],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, true],
    ['en', { languageCode: 'en' }, true],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }, true],
    ['de', { languageCode: 'de' }, false],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }, false],
    ['outdated Hebrew code iw', { languageCode: 'iw', countryCode: 'IL' }, false],
    ['outdated Indonesian code in', { languageCode: 'in' }, false],
  ])('isSupported(%s) is %s', (_name, locale, supported) => {
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('supports English alone and never reloads', () => {
    expect(appLocalizationDelegate.supportedLocales).toEqual([{ languageCode: 'en' }]);
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });

  it('loads the catalogue through S.load', async () => {
    const { l10n } = freshCatalogue();
    const s = await l10n.appLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(s).toBeInstanceOf(l10n.S);
    expect(l10n.S.current).toBe(s);
    expect(s.signIn).toBe('Sign In');
  });
});

describe('S.load', () => {
  // `verifiedLocale` tries the name as given, its canonical form and then the language alone.
  // "en_GB" has no table under its own name and ends at "en"; "EN_gb" becomes "en_GB" and ends
  // there as well.
  it.each([
    ['en_GB, through the short form "en"', { languageCode: 'en', countryCode: 'GB' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['en', { languageCode: 'en' }],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }],
    ['en with a null country', { languageCode: 'en', countryCode: null }],
    ['a name in the wrong case', { languageCode: 'EN', countryCode: 'gb' }],
  ])('reaches the English table for %s', async (_name, locale) => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const s = await l10n.S.load(locale);
    // The built-in text is 'Total Price', so this text can only have come from the table.
    expect(s.total).toBe('Total (table)');
  });

  it.each([
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['fr', { languageCode: 'fr' }],
  ])('leaves the accessors on their built-in texts for %s, which has no table', async (_name, locale) => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const s = await l10n.S.load(locale);
    // For a language without a table `initializeMessages` stops before it installs a lookup, and
    // `MessageIntl.message` then gives the built-in text. The altered table shows that English is
    // not silently used in its place.
    expect(s.total).toBe('Total Price');
    expect(s.signIn).toBe('Sign In');
  });

  it('stops reading the English table once a locale without one is loaded', async () => {
    const { l10n, en } = freshCatalogue();
    markTableTotal(en);
    const english = await l10n.S.load({ languageCode: 'en', countryCode: 'GB' });
    // The English table stays installed, but lookups now ask for "de_DE" and then "de", and
    // neither name leads to it. The older catalogue object is not tied to the locale it was loaded
    // for.
    await l10n.S.load({ languageCode: 'de', countryCode: 'DE' });
    // Lookups follow the default locale, which every load sets.
    expect(english.total).toBe('Total Price');
  });

  it('makes S.current the catalogue loaded last, and throws before any load', async () => {
    const { l10n } = freshCatalogue();
    // This needs a fresh copy of the modules: after any load there is a current catalogue and
    // nothing is thrown.
    expect(() => l10n.S.current).toThrow(/No string catalogue is loaded/);
    const first = await l10n.S.load({ languageCode: 'en' });
    const second = await l10n.S.load({ languageCode: 'en', countryCode: 'US' });
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
  });
});

describe('the English catalogue', () => {
  // One copy, loaded once, serves the whole group, because its tests only read it; the one that
  // alters the table takes another copy.
  const { l10n, en } = freshCatalogue();
  const table = en.messages.messages;
  let s: InstanceType<Catalogue['S']>;
  beforeAll(async () => {
    s = await l10n.S.load({ languageCode: 'en', countryCode: 'US' });
  });
  const text = (key: string) => (s as unknown as Record<string, unknown>)[key];

  it('holds 173 keys, each with an accessor but the ones no screen shows', () => {
    const accessors = Object.keys(en.englishTexts);
    expect(Object.keys(table)).toHaveLength(173);
    // The sorted lists must match exactly: 173 table keys less the 15 listed without an accessor
    // leave 158 in `englishTexts`. A new text changes the count above, and one without an accessor
    // must also join that list.
    expect(Object.keys(table).sort()).toEqual([...accessors, ...keysWithoutAccessor].sort());
    expect(accessors).toContain('loremText');
    // `in` follows the prototype chain, so an accessor defined on the class would be noticed too.
    for (const key of keysWithoutAccessor) expect(key in s).toBe(false);
    // The one text two keys share where only one of them has an accessor.
    expect(table.checkOut).toBe('Checkout');
    expect(en.messages.localeName).toBe('en');
  });

  it('has every accessor return its table text, and read it from the table', async () => {
    // The key is compared along with its text so that a failure names the accessor. Equal texts
    // alone do not show where a text came from, hence the second pass below.
    for (const key of Object.keys(en.englishTexts)) expect([key, text(key)]).toEqual([key, table[key]]);
    // With every text of the table changed, every accessor follows it.
    const fresh = freshCatalogue();
    // Each text gets a suffix, so 'Total Price' becomes 'Total Price (table)'. An accessor that
    // looks up a wrong key, or falls back to its built-in text, then no longer matches.
    const real = fresh.en.messages.messages;
    const marked = Object.fromEntries(Object.entries(real).map(([k, v]) => [k, `${v} (table)`]));
    jest.spyOn(fresh.en.MessageLookup.prototype, 'messages', 'get').mockReturnValue(marked);
    const loaded = (await fresh.l10n.S.load({ languageCode: 'en' })) as unknown as Record<string, unknown>;
    for (const key of Object.keys(fresh.en.englishTexts)) expect([key, loaded[key]]).toEqual([key, marked[key]]);
  });

  // Some texts cannot be told from their keys, such as 'Save Cards' under `savedCards`, and one
  // contains a line break, so they are pinned letter by letter.
  it.each([
    ['total', 'Total Price'],
    ['searchForServiceAndPackage', 'Search Medicine'],
    ['savedCards', 'Save Cards'],
    ['writeReviewPage', 'Write Reviews'],
    ['addNew', 'Add New Prescription'],
    ['giftCard', 'Gift Cards & Vouchers'],
    ['addnimage', 'Add\nImage'],
    ['minimumCharacter', 'Minimum characters:250'],
    ['OffersAvailable', '2 offers available'],
    ['address', 'Address'],
    ['addressTitle', 'Address'],
    ['checkout', 'Checkout'],
  ] as const)('S.of(context).%s is exactly %j', (key, expected) => {
    expect(l10n.S.of(contextWith(s))[key]).toBe(expected);
  });

  it('fills the about-us text with three headed sections', () => {
    // Blank lines separate the parts: two sections of a heading and one paragraph, then one of a
    // heading and two paragraphs, which makes 2 + 2 + 3 = 7, with headings at 0, 2 and 4.
    const parts = s.loremText.split('\n\n');
    expect(parts).toHaveLength(7);
    expect([parts[0], parts[2], parts[4]]).toEqual([
      'What is Lorem Ipsum?',
      'Why do we use it?',
      'Where does it come from?',
    ]);
    for (const paragraph of [parts[1], parts[3], parts[5], parts[6]]) {
      expect(paragraph).not.toMatch(/\n/);
      expect(paragraph.length).toBeGreaterThan(200);
    }
    expect(s.loremText.length).toBeGreaterThan(2200);
    expect(s.loremText.length).toBeLessThan(2600);
    expect(table.loremText).toBe(s.loremText);
  });
});

describe('S.of and S.maybeOf', () => {
  const { l10n } = freshCatalogue();

  it('throw and give null when no catalogue is installed', () => {
    const context = contextWith(null);
    expect(() => l10n.S.of(context)).toThrow(/No string catalogue in this context/);
    expect(l10n.S.maybeOf(context)).toBeNull();
  });

  it('give the installed catalogue', () => {
    // Nothing has been loaded in this copy, so the object returned must be the one the context
    // holds, not a current catalogue.
    const s = new l10n.S();
    expect(l10n.S.of(contextWith(s))).toBe(s);
    expect(l10n.S.maybeOf(contextWith(s))).toBe(s);
  });
});

describe('resolveAppLocale', () => {
  const { resolveAppLocale } = freshCatalogue().l10n;
  const enUS = { languageCode: 'en', countryCode: 'US' };

  // The device's wishes do not alter the result: a British device gets en_US rather than en_GB,
  // and so do a German one and an empty list.
  it.each([
    ['an English (United Kingdom) device', [{ languageCode: 'en', countryCode: 'GB' }]],
    ['a German device', [{ languageCode: 'de', countryCode: 'DE' }]],
    ['no device locales', []],
    ['German first, English second', [{ languageCode: 'de', countryCode: 'DE' }, { languageCode: 'en' }]],
  ])('gives en_US for %s', (_name, deviceLocales) => {
    expect(resolveAppLocale(deviceLocales)).toEqual(enUS);
  });
});

describe('localeToString', () => {
  const { localeToString } = freshCatalogue().l10n;

  // A null or empty country counts as none, so the name gets no trailing underscore.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: null }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('%j is %j', (locale, expected) => {
    expect(localeToString(locale)).toBe(expected);
  });
});
