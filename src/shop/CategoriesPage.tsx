import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { FitText } from '../kit/FitText';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { CategoryModel } from '../model/CategoryModel';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { tileColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { type GridTileProps, TwoColumnGrid } from './shopParts';

/** Every medicine category as a coloured tile; each opens the product grid. */
export function CategoriesPage() {
  const { vh, vw, width, push, requestPop } = useScreen();
  const strings = useStrings();
  // A fresh copy of the demo list; taking it again on mount would show the same tiles.
  const [categoryList] = useState<CategoryModel[]>(() => demoCatalogue.allCategories());

  const s = vh(1.7);
  const gap = s / 1.5;
  const h = vh(11.5);

  return (
    <ScreenScaffold onBack={requestPop} title={strings.categories} scroll>
      <TwoColumnGrid width={width} inset={s} gap={gap} aspectHeight={h} bottom={vw(1)}>
        {(cellHeight) =>
          categoryList.map((category, i) => (
            <CategoryTile
              key={i}
              category={category}
              height={cellHeight}
              size={h}
              position={i}
              onTap={() => push('SubCategoriesPage')}
            />
          ))
        }
      </TwoColumnGrid>
    </ScreenScaffold>
  );
}

/** A category's tile: its picture on a circle of its tile colour, and its name. */
function CategoryTile({
  category,
  height,
  size: h,
  position,
  onTap,
}: GridTileProps & { category: CategoryModel; position: number }) {
  const { colors } = useTheme();
  const d = h * 0.7;
  return (
    <AppPressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      testID="category-tile"
      // The name moves under the circle where the user's text setting leaves it no room beside it.
      style={{
        flexGrow: 1,
        minHeight: height,
        backgroundColor: colors.cell,
        borderRadius: h * 0.1,
        paddingHorizontal: h * 0.1,
        paddingVertical: d * 0.08,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        alignContent: 'center',
        columnGap: d * 0.08,
      }}
    >
      <View
        testID="category-circle"
        style={{
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: tileColor(position),
          padding: d * 0.25,
        }}
      >
        <Image
          source={assetImage(category.image)}
          resizeMode="contain"
          tintColor={Colors.white}
          aria-hidden
          style={{ flex: 1, width: '100%', tintColor: Colors.white }}
        />
      </View>
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto' }}>
        <FitText size={h * 0.15} weight={500} color="mainText" align="left">
          {category.name ?? ''}
        </FitText>
      </View>
    </AppPressable>
  );
}
