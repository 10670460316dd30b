import React, { type ReactElement } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { S } from '../generated/l10n';
import type { ArticleModel } from '../model/ArticleModel';
import type { BuildContext } from '../util/BuildContext';
import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { assetImage } from '../util/images';
import { SizeConfig } from '../util/SizeConfig';
import { getViewAllCell, TabPageScroll } from './tabParts';
import { cardMetrics, H } from './sizes';
import type { TabShell } from './TabShell';

export type OpenArticle = (article: ArticleModel) => void;

function cardBorder(context: BuildContext, radius: number) {
  return {
    backgroundColor: ConstantData.bgColor,
    borderColor: ConstantData.borderColor,
    borderWidth: ConstantWidget.getWidthPercentSize(context, 0.08),
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
}

function articleCard(context: BuildContext, article: ArticleModel, position: number, open: OpenArticle): ReactElement {
  const { r, s, l, radius } = cardMetrics(SizeConfig.safeBlockHorizontal * 40);
  return (
    <Pressable
      key={position}
      onPress={() => open(article)}
      accessibilityRole="button"
      accessibilityLabel={`${article.category}: ${article.title}`}
      style={{
        ...cardBorder(context, radius),
        width: ConstantWidget.getWidthPercentSize(context, 60),
        height: r,
        marginLeft: H(context, 2.4),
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
          paddingHorizontal: H(context, 1.2),
          paddingVertical: H(context, 0.6),
        }}
      >
        {ConstantWidget.getCustomText(article.category ?? '', Colors.grey, 1, 'left', 600, l * 0.15)}
        <View style={{ height: l * 0.02 }} />
        {ConstantWidget.getCustomText(article.title ?? '', ConstantData.mainTextColor, 2, 'left', 600, l * 0.2)}
      </View>
    </Pressable>
  );
}

/** The horizontal row of article cards, in list order. */
export function topArticleList(context: BuildContext, articles: ArticleModel[], open: OpenArticle): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginBottom: H(context, 2) }}
      contentContainerStyle={{ paddingRight: H(context, 2.4) }}
    >
      {articles.map((article, i) => articleCard(context, article, i, open))}
    </ScrollView>
  );
}

function recentPostRow(
  context: BuildContext,
  article: ArticleModel,
  position: number,
  open: OpenArticle,
): ReactElement {
  const c = SizeConfig.safeBlockHorizontal * 24;
  const space = H(context, 2.4) / 1.8;
  return (
    <View
      key={position}
      style={{ height: c * 1.3, paddingHorizontal: H(context, 2.4), paddingVertical: H(context, 1.2) }}
    >
      {/* The card takes the whole row, so that a two-line title is never cut. */}
      <Pressable
        onPress={() => open(article)}
        accessibilityRole="button"
        accessibilityLabel={`${article.category}: ${article.title}`}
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
      </Pressable>
    </View>
  );
}

/** The recent posts, last demo article first; the shell's list itself keeps its order. */
export function recentPostList(context: BuildContext, articles: ArticleModel[], open: OpenArticle): ReactElement {
  const newestFirst = [...articles].reverse();
  return (
    <View style={{ marginBottom: H(context, 2) }}>
      {newestFirst.map((article, i) => recentPostRow(context, article, i, open))}
    </View>
  );
}

/** The articles tab: the top-article row, then the recent posts. */
export function getArticlePage(shell: TabShell): ReactElement {
  const { context } = shell;
  const s = S.of(context);
  const open: OpenArticle = (article) => shell.sendAction('ArticleDetailPage', { article });
  return (
    <TabPageScroll>
      {getViewAllCell(context, s.topArticle)}
      {topArticleList(context, shell.topArticleList, open)}
      {getViewAllCell(context, s.recentPost)}
      {recentPostList(context, shell.recentPostList, open)}
      {ConstantWidget.getSpace(H(context, 2))}
    </TabPageScroll>
  );
}
