/*
 * Runs the articles tab inside the real shell, checking its headings, the order of its two lists
 * and the page a tap opens. Expected orders are derived from the demo catalogue, so they follow
 * its data.
 */
import { screen } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import {
  currentParams,
  expectButtonLabelsHoldTheirTexts,
  firstText,
  rebuild,
  renderShell,
  showTab,
} from '../shell/shellTesting';
import { withFakeTimersAndQuietLog } from '../testing/back';

withFakeTimersAndQuietLog();

const categories = demoCatalogue.articles().map((a) => a.category!);

describe('articles tab', () => {
  // A function, so that each call reads the rows as they are at that moment.
  const recentCategories = () => screen.getAllByTestId('recent-post').map((row) => firstText(row));

  it('hides the "View All" links of both headings and names every card with the texts it shows', async () => {
    await renderShell();
    await showTab('Article');
    expect(screen.getByText('Top Article')).toBeOnTheScreen();
    expect(screen.getByText('Recent Post')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    expectButtonLabelsHoldTheirTexts();
  });

  it('lists the top articles in demo order and the recent posts last article first, in every build', async () => {
    await renderShell();
    await showTab('Article');
    const top = () => screen.getAllByTestId('article-card').map((c) => firstText(c));
    // Copied first because `reverse` works in place and would otherwise turn `categories` round
    // too.
    const newestFirst = [...categories].reverse();
    expect(top()).toEqual(categories);
    expect(recentCategories()).toEqual(newestFirst);
    // Guards against reversing the shared list itself, which would flip the order at every build.
    await rebuild('Message', 'Article');
    expect(top()).toEqual(categories);
    expect(recentCategories()).toEqual(newestFirst);
  });

  // The first recent post is the last demo article, while the first card is the first one, so the
  // two rows expect different subjects.
  it.each([
    ['recent-post', 'Endocrinologists'],
    ['article-card', categories[0]],
  ])('opens the article shown in the tapped %s', async (testID, category) => {
    const shell = await renderShell();
    await showTab('Article');
    await shell.user.press(screen.getAllByTestId(testID)[0]);
    expect(shell.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
    // Checks the parameter as well as the stack: the right page with the wrong article would fail.
    expect(currentParams(shell)?.article).toMatchObject({ category });
  });
});
