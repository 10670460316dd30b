/*
 * These tests pin the English catalogue in three ways: exact wording for a sample of keys, the
 * paragraph layout of the long about-us text, and a sweep over the whole object for blank entries.
 */
import { strings } from './strings';

describe('the English catalogue', () => {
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
  ] as const)('strings.%s is exactly %j', (key, expected) => {
    // An exact match, so a changed capital, a stray space or a lost line break as in 'Add\nImage'
    // fails.
    expect(strings[key]).toBe(expected);
  });

  it('fills the about-us text with three headed sections', () => {
    // Blank lines split the text into seven parts: headings at 0, 2 and 4, paragraphs at 1, 3, 5
    // and 6, the last section having two.
    const parts = strings.loremText.split('\n\n');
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
    expect(strings.loremText.length).toBeGreaterThan(2200);
    expect(strings.loremText.length).toBeLessThan(2600);
  });

  it('holds a text for every key, none of them empty', () => {
    const empty = Object.entries(strings).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});
