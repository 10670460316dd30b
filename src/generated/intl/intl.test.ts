/*
 * Checks how locale names are normalised and matched against known ones, and what a message lookup
 * falls back to.
 */
import { MessageIntl } from './intl';

describe('locale names', () => {
  it.each([
    ['en_US', 'en_US', 'en'],
    ['en-gb', 'en_GB', 'en'],
    ['EN_us', 'en_US', 'en'],
    ['de', 'de', 'de'],
    ['aas_TZ', 'aas_TZ', 'aas'],
    ['es-419', 'es_419', 'es'],
    ['zh-hant-tw', 'zh_Hant_TW', 'zh'],
    ['', '', ''],
  ])('%j is %j canonicalised and %j in short', (name, canonical, short) => {
    expect(MessageIntl.canonicalizedLocale(name)).toBe(canonical);
    expect(MessageIntl.shortLocale(name)).toBe(short);
  });

  it('verifies a name through its canonical and then its short form', () => {
    const known = new Set(['en', 'pt_BR']);
    const exists = (name: string) => known.has(name);
    // "pt-br" is unknown as written but matches as "pt_BR"; "en_AU" matches only once shortened to
    // "en".
    expect(MessageIntl.verifiedLocale('pt-br', exists)).toBe('pt_BR');
    expect(MessageIntl.verifiedLocale('en_AU', exists)).toBe('en');
    expect(MessageIntl.verifiedLocale('de_DE', exists)).toBeNull();
  });
});

describe('MessageIntl.message', () => {
  // Depends on nothing in this file installing a lookup, since an installed one stays for the
  // module's lifetime.
  it('gives the built-in text while no lookup is installed', () => {
    expect(MessageIntl.message('Sign In', 'signIn')).toBe('Sign In');
  });
});
