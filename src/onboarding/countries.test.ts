/*
 * Pins down the order of the dial-code list, the search rules and the picker's start line, using
 * small made-up rows for the comparison and the real table for the rest.
 */
import { compareNamesDescending, type Country, countryList, findCountry, initLine, searchCountries } from './countries';

/**
 * Only the name matters to the comparison; the other values are fillers.
 */
const row = (name: string, code = 'XX', dialCode = '+0'): Country => ({ name, code, dialCode, flag: '' });

describe('dial-code list order', () => {
  // The first code units decide: É is 201, a 97, Z 90 and O 79. "Zebra" is a prefix of "Zebra
  // Islands", so the longer name counts as greater and comes first.
  it('compares names by UTF-16 code units, later names first', () => {
    const names = ['Oman', 'apple', 'Zebra', 'Éire', 'Zebra Islands'].map((n) => row(n));
    // Locale rules would put "apple" and "Éire" among the others; code units put them first.
    expect(names.sort(compareNamesDescending).map((c) => c.name)).toEqual([
      'Éire',
      'apple',
      'Zebra Islands',
      'Zebra',
      'Oman',
    ]);
  });

  it('orders the whole country list that way', () => {
    const names = countryList().map((c) => c.name);
    expect(names.slice(0, 3)).toEqual(['Åland Islands', 'Zimbabwe', 'Zambia']);
    expect(names[names.length - 1]).toBe('Afghanistan');
    // The strict comparison also rules out two rows with the same name.
    for (let i = 1; i < names.length; i++) expect(names[i - 1] > names[i]).toBe(true);
  });

  it('knows India as IN, +91', () => {
    expect(findCountry('IN')).toMatchObject({ name: 'India', dialCode: '+91', flag: '🇮🇳' });
  });
});

describe('searchCountries', () => {
  const list = countryList();
  const names = (q: string) => searchCountries(list, q).map((c) => c.name);

  it.each([
    ['indi', ['India', 'British Indian Ocean Territory']],
    ['INDIA', ['India', 'British Indian Ocean Territory']],
    ['cote', ["Côte d'Ivoire"]],
    ['91', ['India']],
    ['in', ['India']],
  ])('finds %j', (q, expected) => {
    // Checks containment only, because short queries such as "in" match many other names too.
    expect(names(q)).toEqual(expect.arrayContaining(expected));
  });

  it.each([
    ['+91', ['India']],
    ['zimb', ['Zimbabwe']],
  ])('keeps only the matches for %j', (q, expected) => {
    // An exact match: with its plus sign, "+91" occurs in no name and can only match the start of
    // a dial code.
    expect(names(q)).toEqual(expected);
  });

  it.each(['', '   '])('keeps every row, in order, for the blank query %j', (q) => {
    // `toBe` demands the very same array, not an equal copy.
    expect(searchCountries(list, q)).toBe(list);
  });

  it('finds nothing for a query that matches nothing', () => {
    expect(names('qqq')).toEqual([]);
  });
});

it('names the country, its dial code and the country again in the start line', () => {
  expect(initLine(findCountry('IN')!)).toBe('on init India +91 India');
});
