/**
 * @jest-environment jsdom
 */
import React from 'react';

import { TEST_METRICS, TEST_SCREEN } from '../testing/render';
import { drawnText, fakeTextLayout, renderOnWeb } from '../testing/webText';
import { AppProviders } from './AppProviders';
import { DrawerRow } from './DrawerRow';
import { sizesOf } from './sizes';

// The drawer row as the browser draws it, where its title measures itself.
jest.mock('react-native', () => require('../testing/webText').reactNativeOnWeb());

describe('a drawer row in the browser', () => {
  it('steps its title down rather than break a word too long for the row', () => {
    const design = sizesOf(TEST_SCREEN).fontSize(2.3);
    // "Prescription" takes 6 × the size at half the size a character: a row a little short of it.
    const restore = fakeTextLayout(design * 6 * 0.92);
    const { host, unmount } = renderOnWeb(
      <AppProviders initialMetrics={TEST_METRICS}>
        <DrawerRow text="My Prescription" icon={{ family: 'MaterialIcons', name: 'assignment' }} onPress={() => {}} />
      </AppProviders>,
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
