/*
 * Draws one article from its route parameters, with a row of all demo articles beneath it. Both
 * are taken once, when the page mounts, and later renders reuse them. Choosing an article in the
 * row pushes a further page of the same kind rather than replacing this one, so going back
 * retraces the articles read. The picture header and the scaffold share one back handler.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppText } from '../kit/AppText';
import { detailSheetStyle } from '../kit/detailSheet';
import { Gap } from '../kit/Gap';
import { PictureHeader } from '../kit/PictureHeader';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { WebScrollbar } from '../kit/WebScrollbar';
import type { ScreenProps } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { ArticleRow } from './articleTab';

/** One article: its picture, subject, title and text, then every article again. */
export function ArticleDetailPage({ route }: ScreenProps<'ArticleDetailPage'>) {
  // Its article comes with it, and every other article from the demo list.
  const { vh, push, requestPop } = useScreen({ startsFromParams: true });
  const s = useStrings();
  const { colors } = useTheme();
  // The initialiser runs on the first render only: a later change of the parameters would not
  // change the article shown. A page pushed on top has its own state and so its own article.
  const [article] = useState(() => route.params.article);
  // Held in state so that the list is asked for once per mounted page, not on every render.
  const [allArticles] = useState(() => demoCatalogue.articles());

  // Fills whatever box the header gives it, cropping to cover, and is hidden from screen readers.
  const picture = (
    <Image
      source={assetImage(article.image)}
      resizeMode="cover"
      style={{ width: '100%', height: '100%' }}
      aria-hidden
    />
  );
  // A missing subject, title or text is drawn as an empty string and its place in the layout
  // stays. The row's `open` passes the chosen article itself as the parameter, which the new page
  // then reads on mounting.
  return (
    // The page scrolls itself, inside the web's scroll bar: the picture header comes first in it.
    <ScreenScaffold onBack={requestPop} topBar="none">
      <WebScrollbar
        heightFraction={0.3}
        width={10}
        child={
          <ScrollView
            style={{ flex: 1, backgroundColor: colors.bg }}
            contentContainerStyle={{ paddingBottom: vh(24.5) / 8 }}
          >
            <PictureHeader onBack={requestPop} height={vh(45)} picture={picture} />
            <View style={[detailSheetStyle(vh, colors), { padding: vh(2) }]}>
              <Gap h={vh(2)} />
              <View testID="article-category">
                <AppText variant="spaced" align="left" color="grey" size={vh(1.8)}>
                  {article.category ?? ''}
                </AppText>
              </View>
              <Gap h={vh(0.5)} />
              <ScreenHeading>
                <AppText color="mainText" align="left" weight={700} size={vh(2.8)}>
                  {article.title ?? ''}
                </AppText>
              </ScreenHeading>
              <Gap h={vh(2)} />
              <AppText variant="spaced" align="left" color="grey" size={vh(2)}>
                {article.desc ?? ''}
              </AppText>
              <Gap h={vh(2.4)} />
            </View>
            <View style={{ marginLeft: vh(2), marginBottom: vh(2) }}>
              <AppText color="mainText" align="left" weight={800} size={vh(2.5)} heading={2}>
                {s.allPost}
              </AppText>
            </View>
            <ArticleRow
              articles={allArticles}
              label={s.allPost}
              open={(next) => push('ArticleDetailPage', { article: next })}
            />
          </ScrollView>
        }
      />
    </ScreenScaffold>
  );
}
