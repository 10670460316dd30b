/*
 * Drives the shell through its tab bar and the back key, then reads the result from the selected
 * tab, the visible page, the route stack and the debug log. Time is faked, so the delayed closing
 * of the app happens only when a test moves the clock. The back tests follow the order of the
 * shell's own choices: an open drawer closes first, another tab returns to Home, and only Home
 * closes the app.
 */
import { act, screen, within } from '@testing-library/react-native';

import { CLOSE_DELAY_MS } from '../navigation/useRequestPop';
import { expectAppClosesAfterDelay, pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeSystemChrome } from '../testing/fakes';
import { TEST_FRAME } from '../testing/render';
import { settle } from '../testing/settle';
import { closestStyle, styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { circleOffset } from './AnimatedTabBar';
import { openDrawer, renderShell, selectTab, showTab } from './shellTesting';
import { TAB_LABELS } from './TabWidget';

const log = withFakeTimersAndQuietLog();

function selectedTabs(): string[] {
  return (
    screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel)
      // The orders page has tabs of its own.
      .filter((label) => TAB_LABELS.includes(label))
  );
}

/** Waits out the close delay, after which a root screen's back would have closed the app. */
function waitOutCloseDelay() {
  // Inside act, so that state changes made by the timers are drawn before the next check.
  act(() => {
    jest.advanceTimersByTime(CLOSE_DELAY_MS);
  });
}

describe('TabWidget bar', () => {
  it('opens on Home with Home highlighted, and builds the home tab', async () => {
    await renderShell();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Hey,')).toBeOnTheScreen();
    expect(log()).toHaveBeenCalledWith('home----true');
  });

  // The index is both the number printed and the circle's place: "My Order" prints 2 and puts the
  // circle at the offset for 2 of 5.
  it.each(TAB_LABELS.map((label, index) => [label, index] as const))(
    'selecting %s prints %i and moves the highlight and the circle there',
    async (label, index) => {
      await renderShell();
      await showTab(label);
      expect(log()).toHaveBeenCalledWith(index);
      expect(selectedTabs()).toEqual([label]);
      // The expected offset comes from the bar's own circleOffset, so this checks which index is
      // used, not the formula.
      expect(styleOf(screen.getByTestId('tab-bar-circle')).transform).toEqual([
        { translateX: circleOffset(TEST_FRAME.width, TAB_LABELS.length, index) },
      ]);
      // The selected tab again changes nothing.
      await selectTab(label);
      expect(selectedTabs()).toEqual([label]);
    },
  );

  it('shows no label text, only icons', async () => {
    await renderShell();
    for (const label of TAB_LABELS) {
      // The labels still exist as accessible names, which a text query does not look at.
      expect(within(screen.getByTestId('tab-bar')).queryByText(label)).toBeNull();
    }
  });

  it.each([
    ['0', '#FFFFFF'],
    ['1', '#14181E'],
  ])('keeps the unselected icons visible on the bar in mode %s', async (mode, bar) => {
    await renderShell({ workout_mode: mode });
    const barStyle = styleOf(screen.getByTestId('tab-bar'));
    expect(barStyle.backgroundColor).toBe(bar);
    // Home is selected at the start, so Article is an unselected tab. Its glyph is matched as any
    // one character, with hidden elements included.
    const icon = within(screen.getByRole('tab', { name: 'Article' })).getByText(/./, { includeHiddenElements: true });
    const text = (mode === '1' ? palettes.dark : palettes.light).mainText;
    expect(closestStyle(icon, 'color').color).toBe(text);
    // Matching the palette alone would still pass if the text and the bar shared one colour.
    expect(text).not.toBe(bar);
  });
});

describe('TabWidget back handling', () => {
  it('on Home refuses the pop and closes the app 200 ms later', async () => {
    const shell = await renderShell();
    pressBack();
    expectAppClosesAfterDelay();
    // onBack returns false in every branch, so the shell's route stays even while the app is about
    // to close.
    expect(shell.stack()).toEqual(['TabWidget']);
  });

  // Home, at index 0, is left out because back closes the app from there.
  it.each(TAB_LABELS.slice(1))('on %s returns to Home, view and bar, and a second back closes', async (label) => {
    const shell = await renderShell();
    await showTab(label);
    expect(screen.queryByText('Hey,')).toBeNull();
    pressBack();
    await settle(0);
    // A close scheduled by mistake would show only after the delay; without this wait the next
    // check would pass too early.
    waitOutCloseDelay();
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Hey,')).toBeOnTheScreen();
    expect(shell.stack()).toEqual(['TabWidget']);

    pressBack();
    expectAppClosesAfterDelay();
  });

  it('closes an open drawer before back does anything else', async () => {
    const shell = await renderShell();
    await openDrawer();
    expect(screen.getByText('Shop By Medicine')).toBeOnTheScreen();
    // The selected tab is Home, where back would otherwise schedule the close, so this fails if
    // the drawer is not looked at first.
    pressBack();
    waitOutCloseDelay();
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
    expect(shell.stack()).toEqual(['TabWidget']);
    pressBack();
    expectAppClosesAfterDelay();
  });
});
