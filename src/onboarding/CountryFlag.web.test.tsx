/**
 * @jest-environment jsdom
 */
import { Colors } from '../theme/Colors';

const { badgeUri, prepareFlag } = jest.requireActual<typeof import('./CountryFlag.web')>('./CountryFlag.web');

describe('the web flag badge', () => {
  afterEach(() => jest.restoreAllMocks());

  it('decodes the badge it will draw for a country before the first drawing', () => {
    const made: HTMLImageElement[] = [];
    // Kept before the spy replaces `window.Image`; building from the replaced one inside the mock
    // would call itself.
    const RealImage = window.Image;
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const picture = new RealImage();
      // Decoding fails on purpose: `prepareFlag` has to swallow the rejection, as a badge that
      // can't be decoded early is no error.
      picture.decode = jest.fn(() => Promise.reject(new Error('not decodable here')));
      made.push(picture);
      return picture;
    });
    prepareFlag('IN', '#07A9F0');
    expect(made.map((p) => p.src)).toEqual([badgeUri('IN', '#07A9F0', Colors.white)]);
    expect(made[0].decode).toHaveBeenCalledTimes(1);
  });

  it('draws only the capitals of the code', () => {
    // Everything but A to Z is dropped, so 'I<N>' becomes 'IN' and no markup from a code gets into
    // the SVG.
    expect(decodeURIComponent(badgeUri('I<N>', '#000', '#fff'))).toContain('>IN</text>');
  });
});
