import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { FitText } from '../kit/FitText';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { CategoryModel } from '../model/CategoryModel';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { type GridTileProps, TwoColumnGrid } from './shopParts';

/** Every medicine category as a coloured tile; each opens the product grid. */
export function CategoriesPage() {
  const screen = useScreen();
  const { vh, context } = screen;
  // A fresh copy of the demo list; taking it again on mount would show the same tiles.
  const [categoryList] = useState<CategoryModel[]>(() => DataFile.getAllCategoryModel());

  const s = vh(1.7);
  const gap = s / 1.5;
  const h = vh(11.5);
  const colors = ConstantData.colorList;

  return (
    <ScreenScaffold screen={screen} title={screen.s.categories} scroll>
      <TwoColumnGrid width={context.width} inset={s} gap={gap} aspectHeight={h} bottom={screen.vw(1)}>
        {(cellHeight) =>
          categoryList.map((category, i) => (
            <BackGroundTile
              key={i}
              category={category}
              height={cellHeight}
              size={h}
              colorIndex={i % colors.length}
              onTap={() => screen.push('SubCategoriesPage')}
            />
          ))
        }
      </TwoColumnGrid>
    </ScreenScaffold>
  );
}

function BackGroundTile({
  category,
  height,
  size: h,
  colorIndex,
  onTap,
}: GridTileProps & { category: CategoryModel; colorIndex: number }) {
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
        backgroundColor: ConstantData.cellColor,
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
          backgroundColor: ConstantData.colorList[colorIndex],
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
