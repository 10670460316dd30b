import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { PrefData } from '../data/PrefData';
import { ConstantWidget, themedButton } from '../kit/ConstantWidget';
import { PagerScrollView } from '../kit/PagerScrollView';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import type { ScreenSizes } from '../kit/sizes';
import { noteScreenChanged } from '../kit/tapGuard';
import { useAfterFirstPaint } from '../kit/useAfterFirstPaint';
import { usePager } from '../kit/usePager';
import { useScreen } from '../kit/useScreen';
import { WormPageIndicator } from '../kit/WormPageIndicator';
import type { IntroModel } from '../model/IntroModel';
import type { BuildContext } from '../theme/BuildContext';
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
  const screen = useScreen({ back: 'root' });
  const { context, s, vh } = screen;

  const [currentPage, setCurrentPage] = useState(0);
  // Set when the state is created, and on every page change.
  const [buttonText, setButtonText] = useState(() => s.continueText);

  const introList = DataFile.getIntroModel();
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
              {painted || i === currentPage ? getIntroPageItem(screen, item, i === currentPage, pager.pageWidth) : null}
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
        {_getButtonWidget(context, buttonText, ConstantData.primaryColor, onButton)}
      </View>
    </ScreenScaffold>
  );
}

/** The pictures' shape: width to height. */
const PICTURE_ASPECT = 5 / 4;

function getIntroPageItem({ vh }: ScreenSizes, item: IntroModel, shown: boolean, pageWidth: number) {
  // The whole picture, never cropped: the largest box of its own shape inside the padded area.
  const pictureWidth = Math.min(pageWidth - vh(20), vh(22) * PICTURE_ASPECT);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: vh(42), padding: vh(10), alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={assetImage(item.image)}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT }}
          aria-hidden
        />
      </View>
      <View style={{ flex: 1 }}>
        {ConstantWidget.getSpace(vh(4))}
        {ConstantWidget.getSpace(vh(4))}
        <ScreenHeading style={{ margin: vh(2) }} announce={shown}>
          {ConstantWidget.getCustomText(item.title ?? '', ConstantData.mainTextColor, 2, 'left', 700, 25)}
        </ScreenHeading>
        {ConstantWidget.getCustomText(item.desc ?? '', ConstantData.textColor, 4, 'center', 500, ConstantData.font18Px)}
      </View>
    </View>
  );
}

/** The introduction's pill button: 8.5% of the screen high, fully rounded ends. */
function _getButtonWidget(context: BuildContext, text: string, color: string, onTap: () => void) {
  return themedButton(context, text, color, onTap, 8.5, 0.5);
}
