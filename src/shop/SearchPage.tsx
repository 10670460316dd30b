/*
 * Lists the demo products under a search field and a filter button. The list is read once on mount
 * and handed unchanged to the item list, which draws one cell per product. Typing stays within the
 * input, and the filter button only opens its screen, so neither affects what is listed. A tap on
 * a cell opens the detail screen with that cell's product object as the route param.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { DiscountBadge } from '../kit/DiscountBadge';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { useRouter } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { VALUE_GAP } from '../theme/valueGap';
import { ProductImage } from './shopParts';

/** A search bar over every demo product; what is typed does not filter them. */
export function SearchPage() {
  // push and requestPop come from the same hook as the sizes; the cells, which never go back, take
  // push from the router instead.
  const { vh, safeBlockVertical, font18Px, push, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // Loaded by an initialiser that runs on mount only, so the cells keep the same objects across
  // renders. The detail screen edits the object it is given, and a list fetched anew on each
  // render could lose that link.
  const [subCategoryList] = useState<SubCategoryModel[]>(() => demoCatalogue.products());
  // Spacing unit of the bar. The space under it is 1.5 times the margin at its sides.
  const b = vh(1.5);
  // Least height of the bar and base for what is inside it. With safeBlockVertical at 8 it is 64:
  // the search icon is 25.6, the filter button 48.64 high and the filter icon 32. The bar may grow
  // beyond it, but the filter button's height is fixed.
  const Q = 8 * safeBlockVertical;

  // The input has neither a value nor a change handler, so what is typed causes no render here.
  // Its placeholder doubles as the accessibility label, which keeps the field named once text has
  // replaced the placeholder. Rows are keyed by position, which suits a list that never changes
  // order.
  return (
    <ScreenScaffold onBack={requestPop} title={s.search} contentStyle={{ paddingVertical: b }}>
      <View
        style={{
          minHeight: Q,
          marginHorizontal: b,
          marginBottom: 1.5 * b,
          paddingLeft: b / 2,
          backgroundColor: colors.cell,
          borderRadius: Q * 0.1,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <MaterialIcon name="search" size={Q * 0.4} color={colors.text} aria-hidden />
        <Gap w={vh(1)} />
        <AppTextInput
          size={font18Px}
          placeholder={s.typeHere}
          placeholderTextColor={colors.mainText}
          accessibilityLabel={s.typeHere}
          underlineColorAndroid="transparent"
          numberOfLines={1}
          style={{ flex: 1, minWidth: 0, padding: 0, borderWidth: 0 }}
        />
        <Gap w={vh(1)} />
        <AppPressable
          onPress={() => push('FilterPage')}
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          style={{
            height: Q * 0.76,
            padding: Q * 0.1,
            backgroundColor: colors.bg,
            borderRadius: Q * 0.1,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <AppText size={vh(1.9)} weight={800} color="mainText" lines={1}>
            {s.filter}
          </AppText>
          <Gap w={vh(1)} />
          <MaterialIcon name="filter-list" size={Q * 0.5} color={colors.mainText} aria-hidden />
        </AppPressable>
        <Gap w={vh(1)} />
      </View>
      <ItemList
        style={{ flex: 1 }}
        data={subCategoryList}
        keyExtractor={(_p, i) => String(i)}
        renderItem={({ item }) => <SearchCell product={item} />}
      />
    </ScreenScaffold>
  );
}

/** One product of the list: its picture, name, size, discount and prices; a tap opens it. */
function SearchCell({ product }: { product: SubCategoryModel }) {
  // The cell reads its own sizes and router, so the product is its only prop.
  const { vh, safeBlockVertical, font18Px } = useSizes();
  const { push } = useRouter();
  // The upper-cased "add to cart" text has no press handler of its own: a tap on it counts as a
  // tap on the cell and opens the product, adding nothing to a cart.
  const s = useStrings();
  const { colors } = useTheme();
  // Half of this is the cell's inner padding. The discount badge has negative top and right
  // margins of the same size, which cancel that padding and bring it into the corner; change the
  // two together.
  const x = vh(2);
  // Side of the picture; its corner radius is a tenth of it.
  const I = 8 * safeBlockVertical;
  return (
    <AppPressable
      onPress={() => push('ProductDetailPage', { product })}
      accessibilityRole="button"
      testID="search-cell"
      style={{ backgroundColor: colors.view, marginVertical: x / 4 }}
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
          <DiscountBadge
            discount={product.discount}
            size={font18Px}
            box={{ padding: x / 4, alignSelf: 'flex-start', marginTop: -x / 2, marginRight: -x / 2 }}
            inline
          />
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
