import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { introPages, introPicture } from '../data/introPages';
import { preferenceStore } from '../data/preferenceStore';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { PagerScrollView } from '../kit/PagerScrollView';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { noteScreenChanged } from '../kit/tapGuard';
import { useAfterFirstPaint } from '../kit/useAfterFirstPaint';
import { usePager } from '../kit/usePager';
import { useScreen } from '../kit/useScreen';
import { WormPageIndicator } from '../kit/WormPageIndicator';
import type { IntroModel } from '../model/IntroModel';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/** The finishing page: the demo introduction has three. */
const LAST_PAGE = 2;

/** A page counts as settled when the pager rests within a pixel of it. */
function settledPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0)) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/** The introduction: three pages, a worm indicator, and one button that steps through them. */
export function IntroPage() {
  // The stored palette is applied, and its mode printed, as the introduction starts.
  const { vh, width, insets, replace, requestPop } = useScreen({ back: 'root', themeOnStart: true });
  const s = useStrings();
  const { colors } = useTheme();

  const [currentPage, setCurrentPage] = useState(0);
  // Set when the state is created, and on every page change.
  const [buttonText, setButtonText] = useState(() => s.continueText);

  const introList = introPages();
  // The pages out of sight are drawn once the first one shows.
  const painted = useAfterFirstPaint();

  const showPage = (index: number) => {
    setCurrentPage(index);
    setButtonText(index === LAST_PAGE ? 'Get Started' : s.continueText);
  };

  const pager = usePager(width - insets.left - insets.right, (x, pageWidth) => {
    const page = settledPage(x, pageWidth);
    if (page !== null && page !== currentPage) showPage(page);
  });

  const jumpTo = (page: number) => {
    pager.jumpTo(page);
    showPage(page);
  };

  const onButton = () => {
    if (currentPage !== LAST_PAGE) {
      jumpTo(currentPage + 1);
      // The button stays where it was: a page turn guards its spot as a new screen would,
      // so the second tap of a double tap does not turn past the next page.
      noteScreenChanged();
      return;
    }
    void preferenceStore.finishIntro();
    replace('LaunchScreen');
  };

  return (
    <ScreenScaffold onBack={requestPop} topBar="none">
      <View style={{ flex: 1 }}>
        <PagerScrollView
          pager={pager}
          role="region"
          aria-label={introList[currentPage]?.title ?? ''}
          testID="intro-pager"
        >
          {introList.map((item, i) => (
            <View key={i} style={{ width: pager.pageWidth }} aria-hidden={i !== currentPage}>
              {painted || i === currentPage ? (
                <IntroPageItem item={item} shown={i === currentPage} pageWidth={pager.pageWidth} />
              ) : null}
            </View>
          ))}
        </PagerScrollView>
      </View>
      <View style={{ margin: vh(2), alignItems: 'center' }}>
        <WormPageIndicator
          count={introList.length}
          progress={pager.progress}
          dotSize={16}
          spacing={8}
          activeColor={colors.primary}
          inactiveColor={colors.grey}
        />
      </View>
      <View style={{ height: vh(15), marginHorizontal: vh(4), justifyContent: 'center' }}>
        {/* A pill 8.5% of the screen high, with fully rounded ends. */}
        <AppButton shape="block" heightPercent={8.5} radiusFraction={0.5} label={buttonText} onPress={onButton} />
      </View>
    </ScreenScaffold>
  );
}

/** The pictures' shape: width to height. */
const PICTURE_ASPECT = 5 / 4;

interface IntroPageItemProps {
  item: IntroModel;
  /** The page in sight: its title is the one screen readers start at. */
  shown: boolean;
  pageWidth: number;
}

/** One page of the introduction: its picture, its title and its text. */
function IntroPageItem({ item, shown, pageWidth }: IntroPageItemProps) {
  const { vh, font18Px } = useSizes();
  // The whole picture, never cropped: the largest box of its own shape inside the padded area.
  const pictureWidth = Math.min(pageWidth - vh(20), vh(22) * PICTURE_ASPECT);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: vh(42), padding: vh(10), alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={introPicture(item.image)}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT }}
          aria-hidden
        />
      </View>
      <View style={{ flex: 1 }}>
        <Gap h={vh(8)} />
        <ScreenHeading style={{ margin: vh(2) }} announce={shown}>
          <AppText size={25} weight={700} color="mainText" lines={2} align="left">
            {item.title ?? ''}
          </AppText>
        </ScreenHeading>
        <AppText size={font18Px} weight={500} lines={4} align="center">
          {item.desc ?? ''}
        </AppText>
      </View>
    </View>
  );
}
