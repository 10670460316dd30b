import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { introPages, introPicture } from '../data/introPages';
import { PrefData } from '../data/PrefData';
import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { PagerScrollView } from '../kit/PagerScrollView';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { noteScreenChanged } from '../kit/tapGuard';
import { useAfterFirstPaint } from '../kit/useAfterFirstPaint';
import { usePager } from '../kit/usePager';
import { type Screen, useScreen } from '../kit/useScreen';
import { WormPageIndicator } from '../kit/WormPageIndicator';
import type { IntroModel } from '../model/IntroModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';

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
  const screen = useScreen({ back: 'root', themeOnStart: true });
  const { context, s, vh } = screen;

  const [currentPage, setCurrentPage] = useState(0);
  // Set when the state is created, and on every page change.
  const [buttonText, setButtonText] = useState(() => s.continueText);

  const introList = introPages();
  // The pages out of sight are drawn once the first one shows.
  const painted = useAfterFirstPaint();

  const _onPageViewChange = (index: number) => {
    setCurrentPage(index);
    setButtonText(index === LAST_PAGE ? 'Get Started' : s.continueText);
  };

  const pager = usePager(context.width - context.insets.left - context.insets.right, (x, width) => {
    const page = settledPage(x, width);
    if (page !== null && page !== currentPage) _onPageViewChange(page);
  });

  const jumpTo = (page: number) => {
    pager.jumpTo(page);
    _onPageViewChange(page);
  };

  const onButton = () => {
    if (currentPage !== LAST_PAGE) {
      jumpTo(currentPage + 1);
      // The button stays where it was: a page turn guards its spot as a new screen would,
      // so the second tap of a double tap does not turn past the next page.
      noteScreenChanged();
      return;
    }
    void PrefData.setIsIntro();
    screen.replace('MyHomePage');
  };

  return (
    <ScreenScaffold screen={screen} topBar="none">
      <View style={{ flex: 1 }}>
        <PagerScrollView
          pager={pager}
          role="region"
          aria-label={introList[currentPage]?.title ?? ''}
          testID="intro-pager"
        >
          {introList.map((item, i) => (
            <View key={i} style={{ width: pager.pageWidth }} aria-hidden={i !== currentPage}>
              {painted || i === currentPage
                ? getIntroPageItem({ screen, item, shown: i === currentPage, pageWidth: pager.pageWidth })
                : null}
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
          activeColor={ConstantData.primaryColor}
          inactiveColor={Colors.grey}
        />
      </View>
      <View style={{ height: vh(15), marginHorizontal: vh(4), justifyContent: 'center' }}>
        {_getButtonWidget(buttonText, onButton)}
      </View>
    </ScreenScaffold>
  );
}

/** The pictures' shape: width to height. */
const PICTURE_ASPECT = 5 / 4;

interface IntroPageItemProps {
  screen: Screen;
  item: IntroModel;
  /** The page in sight: its title is the one screen readers start at. */
  shown: boolean;
  pageWidth: number;
}

function getIntroPageItem({ screen, item, shown, pageWidth }: IntroPageItemProps) {
  const { vh, font18Px } = screen;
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

/** The introduction's pill button: 8.5% of the screen high, fully rounded ends. */
function _getButtonWidget(text: string, onTap: () => void) {
  return <AppButton shape="block" heightPercent={8.5} radiusFraction={0.5} label={text} onPress={onTap} />;
}
