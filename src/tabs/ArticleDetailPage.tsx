/*
 * Draws an article as a picture with a sheet of text below it, followed by the list of all demo
 * articles. The article comes in through the route parameters, and tapping a card in the list
 * pushes this same route with another article. Pages therefore pile up, and back walks through
 * them one at a time. The whole content, back arrow included, sits in one scroll view wrapped by
 * the web scrollbar.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { ConstantWidget } from '../kit/ConstantWidget';
import { detailSheetStyle } from '../kit/detailSheet';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScrollController } from '../kit/ScrollController';
import { useScreen } from '../kit/useScreen';
import { WebScrollbar } from '../kit/WebScrollbar';
import type { ScreenProps } from '../navigation/navigation';
import { Colors, withOpacity } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { topArticleList } from './articleTab';

/** One article: its picture, subject, title and text, then every article again. */
export function ArticleDetailPage({ route }: ScreenProps<'ArticleDetailPage'>) {
  // It uses the metrics and palette as the screen below left them.
  const { context, s, vh, vw, push, requestPop } = useScreen({ refresh: 'none' });
  // Taken once on mount, so this page keeps its article for as long as it lives; a different
  // article needs a new page.
  const [article] = useState(() => route.params.article);
  const [allArticles] = useState(() => DataFile.getArticleModel());
  // Kept in state so that the scrollbar gets the same controller on each render.
  const [scrollController] = useState(() => new ScrollController());

  // The back arrow is placed inside the picture's box, so it scrolls away with the picture. Its
  // offsets mix both screen sizes: at 750 by 1334, top is 53.36 − 4 = 49.36 and left is 20.43 + 15
  // − 4 = about 31.4.
  return (
    <View style={{ flex: 1, backgroundColor: ConstantData.bgColor }}>
      <WebScrollbar
        controller={scrollController}
        heightFraction={0.3}
        width={10}
        child={
          <ScrollView
            style={{ flex: 1, backgroundColor: ConstantData.bgColor }}
            contentContainerStyle={{ paddingBottom: vh(24.5) / 8 }}
          >
            <View style={{ height: vh(45) }}>
              <Image
                source={assetImage(article.image)}
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
                aria-hidden
              />
              <View
                style={{
                  position: 'absolute',
                  top: vh(4) - 4,
                  left: vh(24.5) / 16 + vw(2) - 4,
                  // A disc keeps the arrow readable over any picture, in either theme.
                  backgroundColor: withOpacity(ConstantData.bgColor, 0.6),
                  borderRadius: 20,
                }}
              >
                {ConstantWidget.getAppBarBackButton(() => void requestPop())}
              </View>
            </View>
            <View style={[detailSheetStyle(vh), { padding: vh(2) }]}>
              {ConstantWidget.getSpace(vh(2))}
              <View testID="article-category">
                {ConstantWidget.getSpaceTextWidget(article.category ?? '', Colors.grey, vh(1.8))}
              </View>
              {ConstantWidget.getSpace(vh(0.5))}
              <ScreenHeading>
                {ConstantWidget.getCustomText(article.title ?? '', ConstantData.mainTextColor, 2, 'left', 700, vh(2.8))}
              </ScreenHeading>
              {ConstantWidget.getSpace(vh(2))}
              {ConstantWidget.getSpaceTextWidget(article.desc ?? '', Colors.grey, vh(2))}
              {ConstantWidget.getSpace(vh(2.4))}
            </View>
            <View style={{ marginLeft: vh(2), marginBottom: vh(2) }}>
              {ConstantWidget.getTextWidget(s.allPost, ConstantData.mainTextColor, 'left', 800, vh(2.5))}
            </View>
            {topArticleList(context, {
              articles: allArticles,
              label: s.allPost,
              // A push rather than a replacement: the current article stays below and back returns
              // to it.
              open: (next) => push('ArticleDetailPage', { article: next }),
            })}
          </ScrollView>
        }
      />
    </View>
  );
}
