/*
 * Opens the article page above a tab screen, then checks its content and how further articles pile
 * up on the navigation stack. The demo list is read once and serves both as route parameter and as
 * expected result, so the order of that list matters to the indexes used here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackButton } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { DataFile } from '../util/DataFile';
import { ArticleDetailPage } from './ArticleDetailPage';

const articles = DataFile.getArticleModel();

/**
 * Stacked article pages stay mounted together, so the last match belongs to the page on top.
 */
function shownCategory(): string {
  const all = screen.getAllByTestId('article-category');
  return within(all[all.length - 1]).getByText(/./).props.children;
}

async function openArticle(index: number) {
  const page = await renderScreen('ArticleDetailPage', ArticleDetailPage, {
    below: ['TabWidget'],
    params: { article: articles[index] },
  });
  return page;
}

describe('ArticleDetailPage', () => {
  it('shows the article and every article under "All Post" in demo order', async () => {
    await openArticle(2);
    expect(shownCategory()).toBe('Dentist');
    expect(screen.getByText('All Post')).toBeTruthy();
    const cards = screen.getAllByTestId('article-card');
    // A card's label starts with the category, so the part before the first comma is enough to
    // compare the order.
    expect(cards.map((c) => String(c.props.accessibilityLabel).split(',')[0])).toEqual(articles.map((a) => a.category));
  });

  it('stacks the pages opened from "All Post" and goes back through them in order', async () => {
    const page = await openArticle(0);
    fireEvent.press(screen.getByRole('button', { name: /^Cardiologists/ }));
    // The empty async act lets promises started by the press settle before the stack is read.
    await act(async () => {});
    expect(page.stack()).toEqual(['TabWidget', 'ArticleDetailPage', 'ArticleDetailPage']);
    expect(shownCategory()).toBe('Cardiologists');

    act(() => {
      fakeBackButton.pressBack();
    });
    await act(async () => {});
    expect(page.stack()).toEqual(['TabWidget', 'ArticleDetailPage']);
    expect(shownCategory()).toBe('Healthy Eating');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(page.stack()).toEqual(['TabWidget']);
  });
});
