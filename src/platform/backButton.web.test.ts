/**
 * @jest-environment jsdom
 */
// The browser's back button, on the web build: the real module, not the stand-in.
const { addBackButtonListener } = jest.requireActual<typeof import('./backButton.web')>('./backButton.web');

const back = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

describe('browser back button', () => {
  it('asks the newest listener first, keeps the page in the app and keeps the address', async () => {
    const path = window.location.pathname;
    const calls: string[] = [];
    const removeOuter = addBackButtonListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = addBackButtonListener(() => {
      calls.push('inner');
      return false;
    });
    const lengthAfterInstall = window.history.length;

    await back();
    expect(calls).toEqual(['inner', 'outer']);
    expect(window.history.state).toEqual({ pelmora: 'pelmora-top' });
    expect(window.location.pathname).toBe(path);

    removeInner();
    await back();
    expect(calls).toEqual(['inner', 'outer', 'outer']);
    // Each press re-covers the base entry instead of stacking up new ones.
    expect(window.history.length).toBeLessThanOrEqual(lengthAfterInstall + 1);

    removeOuter();
    await back();
    expect(calls).toHaveLength(3);
  });
});
