/*
 * Builds the articles tab from two lists held by the shell: a horizontal row of cards, then a
 * vertical list of posts in reverse order. The builders are plain functions that return elements,
 * not components, so a hook placed in a card or row builder would run in its caller's render, once
 * per article. The page makes a single tap callback and hands it down through both lists, and the
 * tapped card or row passes its own article back through it. A missing category, title or author
 * becomes empty text, and an empty list still leaves its heading on the page.
 */
import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import type { ArticleModel } from '../model/ArticleModel';
import type { BuildContext } from '../theme/BuildContext';
import { cardMetrics } from './sizes';
import { getViewAllCell, TabPageScroll } from './tabParts';
import type { TabShell } from './TabShell';

/**
 * Receives the very model the card was built from, so no lookup by position is needed; a position
 * would mislead for the recent posts, which are shown in reverse.
 */
export type OpenArticle = (article: ArticleModel) => void;

/** One article in a row or list: `position` keys it, `open` opens its page. */
interface ArticleEntry {
  context: BuildContext;
  article: ArticleModel;
  /**
   * Unique only among the siblings of one list. It belongs to the place and not to the article, so
   * when a list changes order the same key passes to another article.
   */
  position: number;
  open: OpenArticle;
}

function articleCard({ context, article, position, open }: ArticleEntry): ReactElement {
  const { vh, vw, safeBlockHorizontal } = sizesOf(context);
  // One base length sets the whole card: r is its least height, s the picture's height, and l
  // scales the texts. With l at 100 the category is 15, the gap 2 and the title 20.
  const { r, s, l, radius } = cardMetrics(safeBlockHorizontal * 40);
  // The shared card style is spread first, so the width, least height and margin written after it
  // win over any equal keys in it.
  return (
    <AppPressable
      key={position}
      onPress={() => open(article)}
      accessibilityRole="button"
      testID="article-card"
      style={{
        ...cardStyle(vw(100), { radius, variant: 'clipped' }),
        width: vw(60),
        // Taller where the user's text setting grows the title past two lines.
        minHeight: r,
        marginLeft: vh(2.4),
      }}
    >
      <Image
        source={assetImage(article.image)}
        resizeMode="cover"
        style={{ width: '100%', height: s, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        aria-hidden
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: vh(1.2),
          paddingVertical: vh(0.6),
        }}
      >
        <FitText color="grey" align="left" weight={600} size={l * 0.15}>
          {article.category ?? ''}
        </FitText>
        <Gap h={l * 0.02} />
        <AppText color="mainText" align="left" weight={600} size={l * 0.2}>
          {article.title ?? ''}
        </AppText>
      </View>
    </AppPressable>
  );
}

/** The horizontal row of article cards, in list order, named `label` for screen readers. */
export function topArticleList(
  context: BuildContext,
  { articles, label, open }: { articles: ArticleModel[]; label: string; open: OpenArticle },
): ReactElement {
  const { vh } = sizesOf(context);
  // Each card brings its own left margin of vh(2.4), so the row adds only the matching space after
  // the last card. Change the two together to keep the ends even.
  return (
    <HorizontalRow
      label={label}
      style={{ flexGrow: 0, marginBottom: vh(2) }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {articles.map((article, position) => articleCard({ context, article, position, open }))}
    </HorizontalRow>
  );
}

/**
 * The outer view holds the gutters and the pressable sits inside it, so a tap between two cards
 * opens nothing.
 */
function recentPostRow({ context, article, position, open }: ArticleEntry): ReactElement {
  const { vh, vw, safeBlockHorizontal } = sizesOf(context);
  // Base length of the row: picture width, corners, avatar and text sizes are all fractions of it.
  // At 100 the title is 15 and the avatar 30 across, its radius of 15 making it round.
  const c = safeBlockHorizontal * 24;
  const space = vh(2.4) / 1.8;
  // The least height includes the vertical padding, so the picture's own minimum takes that
  // padding off twice. With c at 100 and vh(1.2) at 10, the row is at least 130 high and the
  // picture 110.
  return (
    <View key={position} style={{ minHeight: c * 1.3, paddingHorizontal: vh(2.4), paddingVertical: vh(1.2) }}>
      {/* The card takes the whole row, which grows with its title, so that the title is never cut. */}
      <AppPressable
        onPress={() => open(article)}
        accessibilityRole="button"
        testID="recent-post"
        style={{ ...cardStyle(vw(100), { radius: c * 0.08, variant: 'clipped' }), flex: 1, flexDirection: 'row' }}
      >
        <Image
          source={assetImage(article.image)}
          resizeMode="cover"
          style={{ width: c, minHeight: c * 1.3 - 2 * vh(1.2), height: '100%', borderRadius: c * 0.08 }}
          aria-hidden
        />
        <View style={{ flex: 1, padding: space, justifyContent: 'center', alignItems: 'flex-start' }}>
          <FitText color="grey" align="left" weight={600} size={c * 0.11}>
            {article.category ?? ''}
          </FitText>
          <Gap h={c * 0.03} />
          <AppText color="mainText" align="left" weight={700} size={c * 0.15}>
            {article.title ?? ''}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Image
              source={assetImage(article.authorImage)}
              style={{ width: c * 0.3, height: c * 0.3, borderRadius: c * 0.15 }}
              aria-hidden
            />
            <Gap w={c * 0.05} />
            <View style={{ flex: 1 }}>
              <FitText color="grey" align="left" weight={600} size={c * 0.13}>
                {article.author ?? ''}
              </FitText>
            </View>
          </View>
        </View>
      </AppPressable>
    </View>
  );
}

/** The recent posts, last demo article first; the shell's list itself keeps its order. */
export function recentPostList(context: BuildContext, articles: ArticleModel[], open: OpenArticle): ReactElement {
  // reverse() works in place, so it runs on a copy; without the spread, every build would flip the
  // shell's list again. [A, B, C] is shown as C, B, A.
  const newestFirst = [...articles].reverse();
  const { vh } = sizesOf(context);
  // Positions are counted after the reversal, so key 0 is the last article of the shell's list,
  // and appending one shifts every key by one.
  return (
    <View style={{ marginBottom: vh(2) }}>
      {newestFirst.map((article, position) => recentPostRow({ context, article, position, open }))}
    </View>
  );
}

/** The articles tab: the top-article row, then the recent posts. */
export function getArticlePage(shell: TabShell): ReactElement {
  const { context } = shell;
  const s = S.of(context);
  const { vh } = sizesOf(context);
  // Wrapped in an arrow so that sendAction is called on the shell itself; both lists share this
  // one callback.
  const open: OpenArticle = (article) => shell.sendAction('ArticleDetailPage', { article });
  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Article" />
      {getViewAllCell(context, s.topArticle)}
      {topArticleList(context, { articles: shell.topArticleList, label: s.topArticle, open })}
      {getViewAllCell(context, s.recentPost)}
      {recentPostList(context, shell.recentPostList, open)}
      <Gap h={vh(2)} />
    </TabPageScroll>
  );
}
