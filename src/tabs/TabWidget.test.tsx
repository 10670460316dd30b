/*
 * Drives the rendered tab shell the way a user does, by pressing tabs, buttons and back, and
 * checks what is on screen, what was printed and which screens are on the navigation stack. Each
 * test starts with `renderShell`, which fills the fake preferences, renders and settles;
 * `selectTab` then moves between pages, and another `settle` lets the chosen page appear. Time is
 * faked, so the delayed app close happens only when `waitMs` or a back helper moves the clock.
 * Expected content is read from `DataFile` and `ConstantData` where possible, so many checks
 * follow the demo data and the current palette.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectAppClosesAfterDelay, pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { closestStyle, styleOf } from '../testing/style';
import { ConstantData } from '../util/ConstantData';
import { DataFile } from '../util/DataFile';
import { CLOSE_DELAY_MS } from '../util/useRequestPop';
import { circleOffset } from './AnimatedTabBar';
import { DISABLED_OPACITY } from '../util/AppPressable';
import { TAB_LABELS, TabWidget } from './TabWidget';

const log = withFakeTimersAndQuietLog();

/** Lets the stored mode arrive and the tab pages that load after the first frame render. */
const settle = () =>
  act(async () => {
    // Moving by 0 ms runs only timers that are already due, so settling never uses up the delay
    // before the app closes. The async `act` also lets waiting promises finish.
    jest.advanceTimersByTime(0);
  });

async function renderShell(stored: Record<string, string> = {}) {
  // The preferences must be filled before rendering, because the shell reads the stored theme mode
  // in an effect as soon as it mounts.
  fakePreferences.resetPreferences(stored);
  const result = await renderScreen('TabWidget', TabWidget);
  await settle();
  // A second pass picks up work that the first one started, such as the palette being re-applied
  // after the stored mode has arrived.
  await settle();
  return result;
}

function selectTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/** Shows another tab and comes back, so that the page is built again. */
async function rebuild(away: string, back: string) {
  selectTab(away);
  selectTab(back);
  await settle();
}

/**
 * Returns a list rather than one label, so a test comparing it with a single label also fails when
 * two bar tabs are selected at once.
 */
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

function waitMs(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('TabWidget bar', () => {
  it('opens on Home with Home highlighted, and builds the home tab', async () => {
    await renderShell();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Hey,')).toBeTruthy();
    expect(log()).toHaveBeenCalledWith('home----true');
  });

  it.each(TAB_LABELS.map((label, index) => [label, index] as const))(
    'selecting %s prints %i and moves the highlight and the circle there',
    async (label, index) => {
      // `onTabItemSelected` prints the index before storing it, so the Home case also prints 0
      // although Home is already selected.
      await renderShell();
      selectTab(label);
      await settle();
      expect(log()).toHaveBeenCalledWith(index);
      expect(selectedTabs()).toEqual([label]);
      // The expected place is worked out for a width of 750 and five tabs, so for Message the call
      // is `circleOffset(750, 5, 3)`.
      expect(styleOf(screen.getByTestId('tab-bar-circle')).transform).toEqual([
        { translateX: circleOffset(750, TAB_LABELS.length, index) },
      ]);
      // The selected tab again changes nothing.
      selectTab(label);
      expect(selectedTabs()).toEqual([label]);
    },
  );

  it('shows no label text, only icons', async () => {
    await renderShell();
    // The labels still exist as accessible names, which is how `selectTab` finds the tabs; only
    // visible text is ruled out here.
    for (const label of TAB_LABELS) {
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
    // Home is selected at the start, so Article serves as an unselected tab. The pattern matches
    // any text, here the icon's glyph, and hidden elements are included because an icon may be
    // kept from screen readers.
    const icon = within(screen.getByRole('tab', { name: 'Article' })).getByText(/./, { includeHiddenElements: true });
    // The colour is read after rendering, since loading the stored mode re-applies the palette.
    expect(closestStyle(icon, 'color').color).toBe(ConstantData.mainTextColor);
    expect(ConstantData.mainTextColor).not.toBe(bar);
  });
});

describe('TabWidget back handling', () => {
  it('on Home refuses the pop and closes the app 200 ms later', async () => {
    const shell = await renderShell();
    pressBack();
    expectAppClosesAfterDelay();
    expect(shell.stack()).toEqual(['TabWidget']);
  });

  it.each(TAB_LABELS.slice(1))('on %s returns to Home, view and bar, and a second back closes', async (label) => {
    const shell = await renderShell();
    selectTab(label);
    await settle();
    // Unselected pages stay mounted, so this holds because the home page is hidden from the user,
    // not because it is gone.
    expect(screen.queryByText('Hey,')).toBeNull();
    pressBack();
    await settle();
    // Waits out the whole close delay, so that a close scheduled by the first back would have
    // shown up before the next check.
    waitMs(CLOSE_DELAY_MS);
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('Hey,')).toBeTruthy();
    expect(shell.stack()).toEqual(['TabWidget']);

    // The selected index is 0 again, so this back takes the branch of `_requestPop` that schedules
    // the close.
    pressBack();
    waitMs(CLOSE_DELAY_MS);
    expect(fakeSystemChrome.closeApp).toHaveBeenCalledTimes(1);
  });
});

describe('TabWidget drawer', () => {
  it('opens from the menu icon with the account header', async () => {
    await renderShell();
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    const profile = DataFile.getProfileModel();
    expect(screen.getByText(profile.name!)).toBeTruthy();
    expect(screen.getByText(profile.email!)).toBeTruthy();
  });

  it('"Shop By Medicine" only closes the drawer', async () => {
    const shell = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shop By Medicine' }));
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    expect(shell.stack()).toEqual(['TabWidget']);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('closes on back before back does anything else', async () => {
    const shell = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Shop By Medicine')).toBeTruthy();
    // Home is selected here, so if `_requestPop` looked at the tab before the drawer, this press
    // would schedule the app close instead.
    pressBack();
    waitMs(CLOSE_DELAY_MS);
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
    expect(shell.stack()).toEqual(['TabWidget']);
    pressBack();
    waitMs(CLOSE_DELAY_MS);
    expect(fakeSystemChrome.closeApp).toHaveBeenCalledTimes(1);
  });

  it.each(['Upload prescription', 'My Prescription'])('keeps "%s" disabled until its screen exists', async (label) => {
    const shell = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The home tab has an "Upload prescription" button too, so the search is kept to the drawer.
    const item = within(screen.getByTestId('drawer')).getByRole('button', { name: label });
    expect(item).toBeDisabled();
    fireEvent.press(item);
    expect(shell.stack()).toEqual(['TabWidget']);
  });
});

describe('home tab', () => {
  it('colours the categories by position and keeps the colours after a rebuild', async () => {
    await renderShell();
    const colours = () => screen.getAllByTestId('category-circle').map((c) => styleOf(c).backgroundColor);
    const c = ConstantData.colorList;
    // The five colours repeat by position: the sixth category, index 5, takes `c[0]` again, and
    // the eighth, index 7, takes `c[2]`.
    const expected = [c[0], c[1], c[2], c[3], c[4], c[0], c[1], c[2]];
    expect(colours()).toEqual(expected);
    await rebuild('Article', 'Home');
    expect(colours()).toEqual(expected);
  });

  it('shows the discount badge and the struck list price only where the product has them', async () => {
    await renderShell();
    const cards = screen.getAllByTestId('product-card');
    const products = DataFile.getSubCategoryModel();
    expect(cards).toHaveLength(products.length);
    cards.forEach((card, i) => {
      const { discount, mrp } = products[i];
      const badge = within(card).queryByTestId('discount-badge');
      // The index is compared along with the text so that a failure shows which card is wrong.
      // `discount || null` treats an empty or unset discount alike: no badge may be there.
      expect([i, badge ? within(badge).getByText(/./).props.children : null]).toEqual([i, discount || null]);
      expect([i, within(card).queryByText(/^MRP/)?.props.children ?? null]).toEqual([i, mrp || null]);
    });
  });

  it.each([
    ['Cart'],
    ['Search Medicine'],
    ['Upload prescription'],
    ['View All Categories'],
    ['View All Products'],
    ['Wellness'],
    ['Natural jasmin'],
  ])('shows "%s" dimmed and disabled while its screen does not exist', async (label) => {
    const shell = await renderShell();
    const entry = screen.getByRole('button', { name: label });
    expect(entry).toBeDisabled();
    expect(closestStyle(entry, 'opacity').opacity).toBe(DISABLED_OPACITY);
    fireEvent.press(entry);
    expect(shell.stack()).toEqual(['TabWidget']);
  });
});

describe('home carousel', () => {
  // Looks the carousel up on every call, because its props change when the shell renders again.
  const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay;

  it('moves on by itself only while the shell is the topmost screen', async () => {
    const shell = await renderShell();
    expect(autoplay()).toBe(true);
    act(() => {
      shell.navigation.navigate('ChatScreen', {});
    });
    await settle();
    expect(autoplay()).toBe(false);
    act(() => {
      shell.navigation.goBack();
    });
    await settle();
    expect(autoplay()).toBe(true);
  });

  it('pages by 80% of the width, endlessly, every 4 s with an 800 ms slide', async () => {
    await renderShell();
    const props = screen.UNSAFE_getByType(Carousel).props;
    expect(props.loop).toBe(true);
    expect(props.itemSize).toBeCloseTo(750 * 0.8);
    // The carousel counts its interval from the end of a slide, so the period is the sum of the
    // two: 3200 ms of rest and 800 ms of sliding make 4000.
    expect(props.autoplayInterval + props.animation.duration).toBe(4000);
    expect(props.animation.duration).toBe(800);
  });
});

describe('articles tab', () => {
  const recentCategories = () =>
    screen.getAllByTestId('recent-post').map((row) => String(row.props.accessibilityLabel).split(':')[0]);

  // The shell takes its lists once and keeps them, so reversing the kept array in place would flip
  // the order on every other build. The rebuild below would catch that.
  it('lists the recent posts last article first, in every build', async () => {
    await renderShell();
    selectTab('Article');
    await settle();
    // `map` makes a new array, so `reverse` here leaves the list from `DataFile` as it was.
    const newestFirst = DataFile.getArticleModel()
      .map((a) => a.category)
      .reverse();
    expect(recentCategories()).toEqual(newestFirst);
    await rebuild('Message', 'Article');
    expect(recentCategories()).toEqual(newestFirst);
  });

  it('opens the article shown in the tapped row', async () => {
    const shell = await renderShell();
    selectTab('Article');
    await settle();
    fireEvent.press(screen.getAllByTestId('recent-post')[0]);
    expect(shell.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
    const params = shell.navigation.getCurrentRoute()?.params as { article: { category: string } };
    expect(params.article.category).toBe('Endocrinologists');
  });
});

describe('chat tab', () => {
  // Read while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const users = DataFile.getChatUserList().map((u) => [u.name!, u.isOnline === 1] as const);

  it.each(users)('shows a green dot for %s only when online (%s), in the row and the list', async (name, online) => {
    await renderShell();
    selectTab('Message');
    await settle();
    // The name must be followed by a comma or the end, so "Zuridi" matches "Zuridi" and "Zuridi,
    // …" but not a longer name starting the same way. It goes into the pattern unescaped, so a
    // name with characters special to regular expressions would change what matches.
    const entries: ReactTestInstance[] = screen.getAllByRole('button', { name: new RegExp(`^${name}(,|$)`) });
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      expect(within(entry).queryAllByTestId('online-dot')).toHaveLength(online ? 1 : 0);
    }
  });

  it('opens the chat screen for the tapped user', async () => {
    const shell = await renderShell();
    selectTab('Message');
    await settle();
    // The user appears twice on the page, and index 1 presses the second entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zuridi' })[1]);
    expect(shell.stack()).toEqual(['TabWidget', 'ChatScreen']);
    const params = shell.navigation.getCurrentRoute()?.params as { chat: { name: string } };
    expect(params.chat.name).toBe('Zuridi');
  });
});

describe('tabs not built yet', () => {
  it.each([['Profile', 'Profile']])('%s shows only its label', async (tab, label) => {
    await renderShell();
    selectTab(tab);
    await settle();
    expect(screen.getByRole('header', { name: label })).toBeTruthy();
  });
});
