import { digitsOnly } from './digitsOnly';

describe('digitsOnly', () => {
  it.each([
    ['+1 (555) 010-9999', '15550109999'],
    ['326598659', '326598659'],
    // Digits of other scripts are not the field's digits.
    ['٣٢٦ 12', '12'],
    ['call me', ''],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
