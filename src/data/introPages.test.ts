/*
 * Checks that the introduction's small picture table agrees with the full one and turns away names
 * outside it, and that page records are not shared between calls.
 */
import { assetImage } from './images';
import { introPages, introPicture } from './introPages';

describe('the introduction’s pages', () => {
  it('each show the same picture the full picture table gives for its name', () => {
    const pages = introPages();
    expect(pages.map((p) => p.title)).toEqual(['Welcome!', 'Choose us,Choose health', 'Medical From Home']);
    for (const page of pages) {
      // Needed beside the identity check below, which two undefined results would also pass.
      expect(introPicture(page.image)).toBeDefined();
      expect(introPicture(page.image)).toBe(assetImage(page.image));
    }
  });

  it.each([undefined, 'hugh.png', 'intro_4.png'])('give no picture for %p, which is not one of theirs', (name) => {
    expect(introPicture(name)).toBeUndefined();
  });

  it('are new records on every call, so a change to one stays with it', () => {
    const [a] = introPages();
    a.title = 'changed';
    expect(introPages()[0].title).toBe('Welcome!');
  });
});
