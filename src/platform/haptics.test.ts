/*
 * Checks that selectionTick asks for one tick and catches a rejected request itself, as it returns
 * nothing a caller could await.
 */
import * as Haptics from 'expo-haptics';

const { selectionTick } = jest.requireActual<typeof import('./haptics')>('./haptics');

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

describe('selectionTick', () => {
  it('asks for a selection tick and swallows a device without haptics', async () => {
    const select = jest.mocked(Haptics.selectionAsync);
    select.mockRejectedValueOnce(new Error('not available'));
    selectionTick();
    // Gives the rejection a turn to reach that catch.
    await Promise.resolve();
    expect(select).toHaveBeenCalledTimes(1);
  });
});
