/*
 * Opens the article page over the tab shell and checks what it shows and how pages stack when one
 * article leads to another. The tests read both the router's stack and the topmost page's subject,
 * so a stack that changes without the screen following would fail.
 */
import { screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { firstText } from '../shell/shellTesting';
import { pressBack } from '../testing/back';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { ArticleDetailPage } from './ArticleDetailPage';

const articles = demoCatalogue.articles();

/** The subject of the topmost detail page. */
function shownCategory(): string {
  // Pages lower in the stack can still be rendered, so the last match belongs to the page on top.
  const all = screen.getAllByTestId('article-category');
  return within(all[all.length - 1]).getByText(/./).props.children;
}

/**
 * The shell is placed below, so that going back from the article has somewhere to land.
 */
function openArticle(index: number) {
  return renderScreen('ArticleDetailPage', ArticleDetailPage, {
    below: ['TabWidget'],
    params: { article: articles[index] },
  });
}

describe('ArticleDetailPage', () => {
  it('shows the article and every article under "All Post" in demo order', async () => {
    await openArticle(2);
    expect(shownCategory()).toBe('Dentist');
    expect(screen.getByText(articles[2].desc!)).toBeOnTheScreen();
    expect(screen.getByText('All Post')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('article-card');
    // The opened article is expected in the row too, not filtered out of it.
    expect(cards.map((c) => firstText(c))).toEqual(articles.map((a) => a.category));
  });

  it('stacks the pages opened from "All Post" and goes back through them in order', async () => {
    const page = await openArticle(0);
    // The button's name goes on after the subject, hence a pattern for its start only.
    await page.user.press(screen.getByRole('button', { name: /^Cardiologists/ }));
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'ArticleDetailPage', 'ArticleDetailPage']);
    expect(shownCategory()).toBe('Cardiologists');

    // The two steps back take different ways: this helper first, then the page's own button.
    pressBack();
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
    expect(shownCategory()).toBe('Healthy Eating');

    await page.user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(page.stack()).toEqual(['TabWidget']);
  });
});
