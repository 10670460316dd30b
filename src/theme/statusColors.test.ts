/*
 * Checks which theme colours order and prescription statuses are given, with expected values read
 * from the theme itself except for the fixed delivery fill.
 */
import { orderColor, orderIconColor, prescriptionColor } from './statusColors';
import { themeOf } from './theme';

const theme = themeOf({ dark: false, highContrast: false, textScale: 1 });
const { colors } = theme;

describe('status colours', () => {
  // Matching is case-sensitive, so 'on delivery' falls through to the same white on red as
  // 'Canceled'.
  it.each([
    ['On Delivery', colors.accent, '#FFEDCE'],
    ['Completed', colors.onPrimary, colors.primary],
    ['Canceled', colors.white, colors.red],
    ['on delivery', colors.white, colors.red],
  ])('order %j: icon %s, fill %s', (status, icon, fill) => {
    expect(orderIconColor(theme, status)).toBe(icon);
    expect(orderColor(theme, status)).toBe(fill);
  });

  it.each([
    ['Submitted', colors.accent],
    ['Approved', colors.green],
    ['Denied', colors.redAccent],
  ])('prescription %j is %s', (status, colour) => {
    expect(prescriptionColor(theme, status)).toBe(colour);
  });

  it('follows the theme it is given', () => {
    const high = themeOf({ dark: false, highContrast: true, textScale: 1 });
    expect(orderColor(high, 'Completed')).toBe(high.colors.primary);
    // More contrast darkens the light theme's primary from #07A9F0 to #0072A3, so a colour kept
    // from another theme would fail here.
    expect(orderColor(high, 'Completed')).not.toBe(colors.primary);
  });
});
