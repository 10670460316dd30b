/*
 * Checks how callNumber reduces free text to a tel: link and turns each outcome into a boolean
 * instead of an exception.
 */
import { Linking } from 'react-native';

const { callNumber } = jest.requireActual<typeof import('./urlLauncher')>('./urlLauncher');

describe('callNumber', () => {
  // A plus survives only in front: "12+34" becomes 1234.
  it.each([
    ['89898989', 'tel:89898989'],
    ['+1 (555) 010-2030', 'tel:+15550102030'],
    ['4545;rm -rf /', 'tel:4545'],
    ['12+34', 'tel:1234'],
  ])('dials %j as %s', async (number, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(callNumber(number)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('dials nothing without digits', async () => {
    // No result is mocked here: the digit check returns before openURL is reached.
    const open = jest.spyOn(Linking, 'openURL');
    await expect(callNumber('call me')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a refused call instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await expect(callNumber('45454545')).resolves.toBe(false);
  });
});
