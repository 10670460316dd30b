import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { S } from '../generated/l10n';
import { Colors, withOpacity } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { DataFile } from '../util/DataFile';
import { assetImage } from '../util/images';
import { type ScreenProps, useAppNavigation } from '../util/navigation';
import { ScrollController } from '../util/ScrollController';
import { useBuildContext } from '../util/useBuildContext';
import { useRequestPop } from '../util/useRequestPop';
import { WebScrollbar } from '../util/WebScrollbar';
import { topArticleList } from './articleTab';
import { H } from './sizes';
import { getIconButton } from './tabParts';

/** One article: its picture, subject, title and text, then every article again. */
export function ArticleDetailPage({ route }: ScreenProps<'ArticleDetailPage'>) {
  const context = useBuildContext();
  const navigation = useAppNavigation();
  const _requestPop = useRequestPop('ordinary');
  const [article] = useState(() => route.params.article);
  const [allArticles] = useState(() => DataFile.getArticleModel());
  const [scrollController] = useState(() => new ScrollController());
  const s = S.of(context);

  return (
    <View style={{ flex: 1, backgroundColor: ConstantData.bgColor }}>
      <WebScrollbar
        controller={scrollController}
        heightFraction={0.3}
        width={10}
        child={
          <ScrollView
            style={{ flex: 1, backgroundColor: ConstantData.bgColor }}
            contentContainerStyle={{ paddingBottom: H(context, 24.5) / 8 }}
          >
            <View style={{ height: H(context, 45) }}>
              <Image
                source={assetImage(article.image)}
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
                aria-hidden
              />
              {getIconButton('keyboard-backspace', 'Back', _requestPop, 24, {
                position: 'absolute',
                top: H(context, 4),
                left: H(context, 24.5) / 16 + ConstantWidget.getWidthPercentSize(context, 2),
                // A backdrop keeps the arrow readable over a picture as light as the dark theme's arrow.
                backgroundColor: withOpacity(ConstantData.bgColor, 0.6),
                borderRadius: 20,
                padding: 4,
              })}
            </View>
            <View
              style={{
                marginTop: -H(context, 6),
                backgroundColor: ConstantData.bgColor,
                borderTopLeftRadius: H(context, 6),
                borderTopRightRadius: H(context, 6),
                padding: H(context, 2),
              }}
            >
              {ConstantWidget.getSpace(H(context, 2))}
              <View testID="article-category">
                {ConstantWidget.getSpaceTextWidget(article.category ?? '', Colors.grey, H(context, 1.8))}
              </View>
              {ConstantWidget.getSpace(H(context, 0.5))}
              {ConstantWidget.getCustomText(
                article.title ?? '',
                ConstantData.mainTextColor,
                2,
                'left',
                700,
                H(context, 2.8),
              )}
              {ConstantWidget.getSpace(H(context, 2))}
              {ConstantWidget.getSpaceTextWidget(article.desc ?? '', Colors.grey, H(context, 2))}
              {ConstantWidget.getSpace(H(context, 2.4))}
            </View>
            <View style={{ marginLeft: H(context, 2), marginBottom: H(context, 2) }}>
              {ConstantWidget.getTextWidget(s.allPost, ConstantData.mainTextColor, 'left', 800, H(context, 2.5))}
            </View>
            {topArticleList(context, allArticles, (next) => navigation.push('ArticleDetailPage', { article: next }))}
          </ScrollView>
        }
      />
    </View>
  );
}
