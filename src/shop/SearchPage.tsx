import React, { useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { discountBadge } from '../kit/DiscountBadge';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type Screen, useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { ConstantData } from '../theme/ConstantData';
import { VALUE_GAP } from '../theme/valueGap';
import { ProductImage } from './shopParts';

/** A search bar over every demo product; what is typed does not filter them. */
export function SearchPage() {
  const screen = useScreen();
  const { vh, s } = screen;
  const [subCategoryList] = useState<SubCategoryModel[]>(() => DataFile.getSubCategoryModel());
  const b = vh(1.5);
  const Q = 8 * screen.safeBlockVertical;

  return (
    <ScreenScaffold screen={screen} title={s.search} contentStyle={{ paddingVertical: b }}>
      <View
        style={{
          minHeight: Q,
          marginHorizontal: b,
          marginBottom: 1.5 * b,
          paddingLeft: b / 2,
          backgroundColor: ConstantData.cellColor,
          borderRadius: Q * 0.1,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <MaterialIcon name="search" size={Q * 0.4} color={ConstantData.textColor} aria-hidden />
        <Gap w={vh(1)} />
        <AppTextInput
          size={screen.font18Px}
          placeholder={s.typeHere}
          placeholderTextColor={ConstantData.mainTextColor}
          accessibilityLabel={s.typeHere}
          underlineColorAndroid="transparent"
          numberOfLines={1}
          style={{ flex: 1, minWidth: 0, padding: 0, borderWidth: 0 }}
        />
        <Gap w={vh(1)} />
        <AppPressable
          onPress={() => screen.push('FilterPage')}
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          style={{
            height: Q * 0.76,
            padding: Q * 0.1,
            backgroundColor: ConstantData.bgColor,
            borderRadius: Q * 0.1,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <AppText size={vh(1.9)} weight={800} color="mainText" lines={1}>
            {s.filter}
          </AppText>
          <Gap w={vh(1)} />
          <MaterialIcon name="filter-list" size={Q * 0.5} color={ConstantData.mainTextColor} aria-hidden />
        </AppPressable>
        <Gap w={vh(1)} />
      </View>
      <ItemList
        style={{ flex: 1 }}
        data={subCategoryList}
        keyExtractor={(_p, i) => String(i)}
        renderItem={({ item }) => getSearchCell(screen, item)}
      />
    </ScreenScaffold>
  );
}

function getSearchCell(screen: Screen, product: SubCategoryModel) {
  const { vh, s } = screen;
  const x = vh(2);
  const I = 8 * screen.safeBlockVertical;
  return (
    <AppPressable
      onPress={() => screen.push('ProductDetailPage', { product })}
      accessibilityRole="button"
      testID="search-cell"
      style={{ backgroundColor: ConstantData.viewColor, marginVertical: x / 4 }}
    >
      <View style={{ padding: x / 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ProductImage image={product.image} side={I} radius={I * 0.1} />
          <Gap w={x / 2} />
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <FitText size={vh(2.6)} weight={800} color="mainText" align="left">
              {product.name ?? ''}
            </FitText>
            <FitText size={vh(1.8)} weight={500} color="grey" align="left">
              {product.size ?? ''}
            </FitText>
          </View>
          {/* In the corner, beside the name, which keeps clear of it: a name grown by large text
              wraps or steps down short of the gap. */}
          {product.discount ? <Gap w={x / 2} /> : null}
          {discountBadge(product.discount, {
            size: screen.font18Px,
            box: { padding: x / 4, alignSelf: 'flex-start', marginTop: -x / 2, marginRight: -x / 2 },
            inline: true,
          })}
        </View>
        <Gap h={1.2 * x} />
        {/* With large text "ADD TO CART" moves under the prices. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <View testID="price-indent" style={{ width: I + x / 2 }} />
          <AppText size={vh(2.3)} weight={500} color="mainText" align="left">
            {product.price ?? ''}
          </AppText>
          <Gap w={VALUE_GAP} />
          <AppText size={vh(1.8)} variant="struck">
            {product.mrp ?? ''}
          </AppText>
          <View style={{ flexGrow: 1, marginLeft: VALUE_GAP }}>
            <AppText size={vh(2)} weight={500} color="accent" align="right">
              {s.addToCart.toUpperCase()}
            </AppText>
          </View>
        </View>
      </View>
    </AppPressable>
  );
}
