/**
 * @jest-environment jsdom
 */
import { loadCatalogue, testBuildContext } from '../testing/render';
import { drawnText, fakeTextLayout, renderOnWeb } from '../testing/webText';
import { ConstantWidget } from './ConstantWidget';
import { sizesOf } from './sizes';

// The drawer row as the browser draws it, where its title measures itself.
jest.mock('react-native', () => require('../testing/webText').reactNativeOnWeb());

describe('a drawer row in the browser', () => {
  it('steps its title down rather than break a word too long for the row', async () => {
    await loadCatalogue();
    const context = testBuildContext();
    const design = sizesOf(context).fontSize(2.3);
    // "Prescription" takes 6 × the size at half the size a character: a row a little short of it.
    const restore = fakeTextLayout(design * 6 * 0.92);
    const { host, unmount } = renderOnWeb(
      ConstantWidget.getDrawerItem(
        context,
        'My Prescription',
        { family: 'MaterialIcons', name: 'assignment' },
        () => {},
      ),
    );
    try {
      const title = Array.from(host.querySelectorAll('[dir]')).find((el) => el.textContent === 'My Prescription')!;
      const drawn = drawnText(title);
      expect(drawn).toMatchObject({ wraps: true, breaksWords: false });
      expect(drawn.size).toBeCloseTo(design * 0.9, 1);
    } finally {
      unmount();
      restore();
    }
  });
});
