import React, { type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { AppPressable } from '../kit/AppPressable';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import type { ArticleModel } from '../model/ArticleModel';
import type { BuildContext } from '../theme/BuildContext';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { SizeConfig } from '../theme/SizeConfig';
import { cardMetrics } from './sizes';
import { getViewAllCell, TabPageScroll } from './tabParts';
import type { TabShell } from './TabShell';

export type OpenArticle = (article: ArticleModel) => void;

function cardBorder(context: BuildContext, radius: number) {
  return {
    backgroundColor: ConstantData.bgColor,
    borderColor: ConstantData.borderColor,
    borderWidth: sizesOf(context).vw(0.08),
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
}

/** One article in a row or list: `position` keys it, `open` opens its page. */
interface ArticleEntry {
  context: BuildContext;
  article: ArticleModel;
  position: number;
  open: OpenArticle;
}

function articleCard({ context, article, position, open }: ArticleEntry): ReactElement {
  const { vh, vw } = sizesOf(context);
  const { r, s, l, radius } = cardMetrics(SizeConfig.safeBlockHorizontal * 40);
  return (
    <AppPressable
      key={position}
      onPress={() => open(article)}
      accessibilityRole="button"
      testID="article-card"
      style={{
        ...cardBorder(context, radius),
        width: vw(60),
        height: r,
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
        {ConstantWidget.getCustomText(article.category ?? '', Colors.grey, 1, 'left', 600, l * 0.15)}
        <View style={{ height: l * 0.02 }} />
        {ConstantWidget.getCustomText(article.title ?? '', ConstantData.mainTextColor, 2, 'left', 600, l * 0.2)}
      </View>
    </AppPressable>
  );
}

/** The horizontal row of article cards, in list order. */
export function topArticleList(context: BuildContext, articles: ArticleModel[], open: OpenArticle): ReactElement {
  const { vh } = sizesOf(context);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginBottom: vh(2) }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {articles.map((article, position) => articleCard({ context, article, position, open }))}
    </ScrollView>
  );
}

function recentPostRow({ context, article, position, open }: ArticleEntry): ReactElement {
  const { vh } = sizesOf(context);
  const c = SizeConfig.safeBlockHorizontal * 24;
  const space = vh(2.4) / 1.8;
  return (
    <View key={position} style={{ height: c * 1.3, paddingHorizontal: vh(2.4), paddingVertical: vh(1.2) }}>
      {/* The card takes the whole row, so that a two-line title is never cut. */}
      <AppPressable
        onPress={() => open(article)}
        accessibilityRole="button"
        testID="recent-post"
        style={{ ...cardBorder(context, c * 0.08), flex: 1, flexDirection: 'row' }}
      >
        <Image
          source={assetImage(article.image)}
          resizeMode="cover"
          style={{ width: c, height: '100%', borderRadius: c * 0.08 }}
          aria-hidden
        />
        <View style={{ flex: 1, padding: space, justifyContent: 'center', alignItems: 'flex-start' }}>
          {ConstantWidget.getCustomText(article.category ?? '', Colors.grey, 1, 'left', 600, c * 0.11)}
          <View style={{ height: c * 0.03 }} />
          {ConstantWidget.getCustomText(article.title ?? '', ConstantData.mainTextColor, 2, 'left', 700, c * 0.15)}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Image
              source={assetImage(article.authorImage)}
              style={{ width: c * 0.3, height: c * 0.3, borderRadius: c * 0.15 }}
              aria-hidden
            />
            <View style={{ width: c * 0.05 }} />
            <View style={{ flex: 1 }}>
              {ConstantWidget.getCustomText(article.author ?? '', Colors.grey, 1, 'left', 600, c * 0.13)}
            </View>
          </View>
        </View>
      </AppPressable>
    </View>
  );
}

/** The recent posts, last demo article first; the shell's list itself keeps its order. */
export function recentPostList(context: BuildContext, articles: ArticleModel[], open: OpenArticle): ReactElement {
  const newestFirst = [...articles].reverse();
  const { vh } = sizesOf(context);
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
  const open: OpenArticle = (article) => shell.sendAction('ArticleDetailPage', { article });
  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Article" />
      {getViewAllCell(context, s.topArticle)}
      {topArticleList(context, shell.topArticleList, open)}
      {getViewAllCell(context, s.recentPost)}
      {recentPostList(context, shell.recentPostList, open)}
      {ConstantWidget.getSpace(vh(2))}
    </TabPageScroll>
  );
}
