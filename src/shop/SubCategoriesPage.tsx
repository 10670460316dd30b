/*
 * Shows the demo catalogue's products in a two-column grid and, on a tap, pushes
 * 'ProductDetailPage' with the tapped product as its parameter. The page computes one base length
 * from the safe block height and gives it both to the grid, as `aspectHeight`, and to each tile,
 * as `size`. The tile takes its picture, badge, texts and gaps as fractions of that length, so
 * they scale together. Products with missing texts still render, with empty strings in their
 * place.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { VALUE_GAP } from '../theme/valueGap';
import { type GridTileProps, HeartIcon, ProductImage, TwoColumnGrid } from './shopParts';

/** The demo products as cards; each opens its own detail. */
export function SubCategoriesPage() {
  const { vh, vw, width, safeBlockVertical, push, requestPop } = useScreen();
  const strings = useStrings();
  // The initialiser function runs on the first render only, so the catalogue is not read again on
  // later ones. No setter is taken, so the list keeps its order while the page is mounted; that is
  // what makes the index a sound key below.
  const [subCategoryList] = useState<SubCategoryModel[]>(() => demoCatalogue.products());

  const s = vh(1.7);
  // Grid and tile must get the same value: the grid shapes its cells from it, and the tile sizes
  // its content by it.
  const H = 36 * safeBlockVertical;

  return (
    <ScreenScaffold onBack={requestPop} title={strings.categories} scroll>
      <TwoColumnGrid width={width} inset={s} gap={s} aspectHeight={H} bottom={vw(1)}>
        {(cellHeight) =>
          subCategoryList.map((product, i) => (
            <ProductTile
              key={i}
              product={product}
              height={cellHeight}
              size={H}
              vw={vw}
              onTap={() => push('ProductDetailPage', { product })}
            />
          ))
        }
      </TwoColumnGrid>
    </ScreenScaffold>
  );
}

/** A product's tile: its picture with the favourite badge, its name, size and prices. */
function ProductTile({
  product,
  size: H,
  vw,
  onTap,
}: GridTileProps & { product: SubCategoryModel; vw: (percent: number) => number }) {
  const { colors } = useTheme();
  // Picture and text block take 0.56 and 0.32 of the base length, and the badge a quarter of the
  // picture. With H = 250 the picture is 140 high, T is 80 and the badge 35 wide; the name is then
  // set at 13.6, the price at 16 and the MRP at 12.
  const I = H * 0.56;
  const T = H * 0.32;
  const B = I * 0.25;
  const radius = H * 0.05;
  // A missing `isFav` counts as 0, so null, undefined and 0 give false and other numbers true.
  const fav = (product.isFav ?? 0) !== 0;
  return (
    <AppPressable
      onPress={onTap}
      accessibilityRole="button"
      testID="product-tile"
      style={{
        ...cardStyle(colors, vw(100), { radius, variant: 'clipped' }),
        flex: 1,
        margin: H * 0.01,
      }}
    >
      <View testID="product-tile-picture" style={{ height: I, marginTop: I * 0.06, marginHorizontal: I * 0.06 }}>
        <ProductImage image={product.image} side="100%" radius={radius} />
        <View
          style={{
            position: 'absolute',
            top: I * 0.05,
            right: I * 0.05,
            width: B,
            height: B,
            borderRadius: radius,
            backgroundColor: colors.redAccent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HeartIcon fav={fav} size={B * 0.5} />
        </View>
      </View>
      <View style={{ flexGrow: 1, marginHorizontal: I * 0.06, paddingVertical: H * 0.02, justifyContent: 'center' }}>
        <FitText size={T * 0.17} weight={500} color="text" align="left">
          {product.name ?? ''}
        </FitText>
        <Gap h={H * 0.01} />
        <FitText size={T * 0.13} color="grey" align="left">
          {product.size ?? ''}
        </FitText>
        <Gap h={H * 0.01} />
        {/* Where the two do not fit, the price steps down a size, then the MRP moves under it. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: VALUE_GAP }}>
          <View style={{ flexShrink: 1 }}>
            <FitText size={T * 0.2} weight={700} color="mainText" align="left">
              {product.price ?? ''}
            </FitText>
          </View>
          <AppText size={T * 0.15} variant="struck">
            {product.mrp ?? ''}
          </AppText>
        </View>
      </View>
    </AppPressable>
  );
}
