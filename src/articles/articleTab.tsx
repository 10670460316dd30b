/*
 * Draws the articles tab from two lists handed in by its caller: a horizontal row of cards, then a
 * vertical list of recent posts. A single `open` callback is passed down to every card and post,
 * and a tap calls it with that entry's article to push the detail page. The row is exported
 * because the detail page shows it too, with its own `open`. Sizes are derived from the screen's
 * measures on render, with text and pictures scaled from a card's base size.
 */
import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenHeading } from '../kit/ScreenHeading';
import { useSizes } from '../kit/sizes';
import type { ArticleModel } from '../model/ArticleModel';
import { useRouter } from '../navigation/navigation';
import { cardMetrics } from '../shell/sizes';
import { TabPageScroll, ViewAllHeading } from '../shell/tabParts';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Keeps the cards unaware of the router: whoever draws them decides how the page is opened.
 */
export type OpenArticle = (article: ArticleModel) => void;

/** One article in a row or list: `open` opens its page. */
interface ArticleEntry {
  /**
   * Its subject, title and author may be missing; they are then drawn as empty text.
   */
  article: ArticleModel;
  open: OpenArticle;
}

/** An article of the top row: its picture over its subject and title. */
function ArticleCard({ article, open }: ArticleEntry): ReactElement {
  const { vh, vw, safeBlockHorizontal } = useSizes();
  const { colors } = useTheme();
  // `r` is the card's least height, `s` the picture's height and `l` the base the text sizes are
  // fractions of: with `l` at 100 the subject is 15 and the title 20.
  const { r, s, l, radius } = cardMetrics(safeBlockHorizontal * 40);
  return (
    <AppPressable
      onPress={() => open(article)}
      accessibilityRole="button"
      testID="article-card"
      style={{
        ...cardStyle(colors, vw(100), { radius, variant: 'clipped' }),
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
export function ArticleRow({
  articles,
  label,
  open,
}: {
  /**
   * Drawn in the order given, with the position as key, so the same article may appear twice
   * without a clash.
   */
  articles: ArticleModel[];
  label: string;
  open: OpenArticle;
}): ReactElement {
  // Each card brings its own left margin, so the row adds padding only on the right, after the
  // last card.
  const { vh } = useSizes();
  return (
    <HorizontalRow
      label={label}
      style={{ flexGrow: 0, marginBottom: vh(2) }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {articles.map((article, position) => (
        <ArticleCard key={position} article={article} open={open} />
      ))}
    </HorizontalRow>
  );
}

/** A recent post: its picture beside its subject, title and author. */
function RecentPostRow({ article, open }: ArticleEntry): ReactElement {
  const { vh, vw, safeBlockHorizontal } = useSizes();
  const { colors } = useTheme();
  // The picture's width, and the unit for the rest of the row. With `c` at 100 the author's
  // picture is 30 wide with a radius of 15, which makes it a circle.
  const c = safeBlockHorizontal * 24;
  // The padding around the texts, a fraction of the row's side padding.
  const space = vh(2.4) / 1.8;
  // The row is at least 1.3 times `c` high, and its vertical padding is taken off the picture's
  // least height. With `c` at 100 and `vh(1.2)` at 10, the row is at least 130 and the picture 130
  // - 20 = 110, so the picture fills the card without stretching the row.
  return (
    <View style={{ minHeight: c * 1.3, paddingHorizontal: vh(2.4), paddingVertical: vh(1.2) }}>
      {/* The card takes the whole row, which grows with its title, so that the title is never cut. */}
      <AppPressable
        onPress={() => open(article)}
        accessibilityRole="button"
        testID="recent-post"
        style={{
          ...cardStyle(colors, vw(100), { radius: c * 0.08, variant: 'clipped' }),
          flex: 1,
          flexDirection: 'row',
        }}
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
export function RecentPosts({ articles, open }: { articles: ArticleModel[]; open: OpenArticle }): ReactElement {
  // `reverse` changes the array it is called on, so it works on a copy; reversing the prop would
  // turn the caller's list round again at each render.
  const newestFirst = [...articles].reverse();
  const { vh } = useSizes();
  // Keys are positions in the reversed list, so the newest post has key 0.
  return (
    <View style={{ marginBottom: vh(2) }}>
      {newestFirst.map((article, position) => (
        <RecentPostRow key={position} article={article} open={open} />
      ))}
    </View>
  );
}

/** The articles tab: the top-article row, then the recent posts. */
export function ArticlesTab({
  topArticleList,
  recentPostList,
}: {
  topArticleList: ArticleModel[];
  /**
   * Expected oldest first: RecentPosts does the reversing, and a list already reversed would come
   * out oldest first.
   */
  recentPostList: ArticleModel[];
}): ReactElement {
  const s = useStrings();
  const { vh } = useSizes();
  const { push } = useRouter();
  // The whole article travels as the route parameter, so the detail page need not look it up.
  const open: OpenArticle = (article) => push('ArticleDetailPage', { article });
  // Each label given to a row repeats its visible heading, so a screen reader names the row as it
  // is seen.
  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Article" />
      <ViewAllHeading title={s.topArticle} />
      <ArticleRow articles={topArticleList} label={s.topArticle} open={open} />
      <ViewAllHeading title={s.recentPost} />
      <RecentPosts articles={recentPostList} open={open} />
      <Gap h={vh(2)} />
    </TabPageScroll>
  );
}
