/*
 * Checks the review form's rating floor, the stored mode's effect on the "Submit" colour, and that
 * pressing "Submit" leaves the user on the page. Preferences are faked and timers are under the
 * tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { WriteReviewPage } from './WriteReviewPage';

const log = withFakeTimersAndQuietLog();

async function open(stored: Record<string, string> = {}) {
  // The preferences must be in place before rendering, because the screen reads the mode as it
  // starts; the settle below lets that read finish.
  fakePreferences.resetPreferences(stored);
  const page = await renderScreen('WriteReviewPage', WriteReviewPage, { below: ['TabWidget'] });
  await settle(0);
  return page;
}

describe('WriteReviewPage', () => {
  it('starts with no star and never reports below 1', async () => {
    await open();
    // A function, so each use finds the widget again and sees its current props.
    const bar = () => screen.UNSAFE_getByType(StarRating);
    expect(bar().props.rating).toBe(0);
    // Calls the widget's handler directly, without a touch: 0.5 is raised to 1, while 2.5 passes
    // unchanged.
    act(() => bar().props.onChange(0.5));
    act(() => bar().props.onChange(2.5));
    expect(log().mock.calls).toContainEqual([1]);
    expect(log().mock.calls).not.toContainEqual([0.5]);
    expect(log().mock.calls).toContainEqual([2.5]);
  });

  it.each([
    ['1', 'cell'],
    ['0', 'primary'],
  ] as const)('with mode %s stored, "Submit" is filled with %s', async (mode, slot) => {
    await open({ workout_mode: mode });
    // Both rows compare against the same palette, so only the stored mode accounts for the
    // different fill.
    expect(styleOf(screen.getByTestId('submit')).backgroundColor).toBe(palettes.first[slot]);
  });

  it('"Submit" does nothing, with empty fields or a short review', async () => {
    const page = await open();
    await page.user.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.changeText(screen.getByLabelText('Write your review'), 'ok');
    await page.user.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'WriteReviewPage']);
    // The hint stays the same after a two-letter review.
    expect(screen.getByText('Minimum characters:250')).toBeOnTheScreen();
  });
});
