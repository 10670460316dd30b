import { preloadScreen, type RouteTable } from './lazyScreen';

describe('preloadScreen', () => {
  it('loads a screen once, however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve({ Alpha: () => null }));
    const table: RouteTable<string> = { Alpha: load };
    await preloadScreen(table, 'Alpha');
    await preloadScreen(table, 'Alpha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown screen', {}, 'Nowhere', /Unknown screen/],
    [
      'a module without the named export',
      { Beta: () => Promise.resolve({ Other: () => null }) },
      'Beta',
      /exports no Beta/,
    ],
  ])('rejects %s', async (_case, table, name, message) => {
    await expect(preloadScreen(table as RouteTable<string>, name)).rejects.toThrow(message);
  });

  it('tries a failed load again on the next request', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Gamma: () => null });
    const table: RouteTable<string> = { Gamma: load };
    await expect(preloadScreen(table, 'Gamma')).rejects.toThrow('offline');
    await expect(preloadScreen(table, 'Gamma')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
