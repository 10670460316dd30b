import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { DiscountBadge } from '../kit/DiscountBadge';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { IconButton } from '../kit/IconButton';
import { RouteLink } from '../kit/RouteLink';
import { ScreenHeading } from '../kit/ScreenHeading';
import { useSizes } from '../kit/sizes';
import type { CategoryModel } from '../model/CategoryModel';
import type { SliderModel } from '../model/SliderModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { debugPrint } from '../platform/debugPrint';
import { useStrings } from '../strings/strings';
import { Colors, withOpacity } from '../theme/Colors';
import { tileColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { HomeCarousel } from './HomeCarousel';
import { cardMetrics } from './sizes';
import { TabPageScroll, ViewAllHeading } from './tabParts';

/** An outlined field border: a white line 2 wide with curved corners. */
export function outlineBorder(radius: number) {
  return { borderColor: Colors.white, borderWidth: 2, borderRadius: radius };
}

/** The menu button, and the cart at the other end. */
function HeaderRow({ openDrawer }: { openDrawer: () => void }): ReactElement {
  const s = useStrings();
  const { vh } = useSizes();
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: vh(1.2) }}>
      <IconButton name="menu" label={s.openMenuLabel} onPress={openDrawer} />
      <View style={{ flex: 1 }} />
      <RouteLink route="AddToCartPage" label={s.cart} style={{ padding: 8 }}>
        <MaterialIcon name="shopping-cart" size={24} color={colors.mainText} aria-hidden />
      </RouteLink>
    </View>
  );
}

/** The greeting and the search box, which opens the search screen. */
function GreetingCard(): ReactElement {
  const { vh, fontSize } = useSizes();
  const { colors } = useTheme();
  const radius = vh(1.4);
  const size = fontSize(2.3);
  const hint = useStrings().searchForServiceAndPackage;
  const fieldHeight = vh(5.6);
  return (
    <View
      style={{
        backgroundColor: colors.cell,
        borderRadius: radius,
        marginHorizontal: vh(2.4),
        marginTop: vh(1),
        padding: vh(2),
      }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <AppText color="mainText" weight={600} size={size}>
          Hey,
        </AppText>
        <Gap w={0.5} />
        <AppText color="orange" weight={600} size={size}>
          Zuveri
        </AppText>
      </View>
      <Gap h={vh(0.5)} />
      <AppText color="text" align="left" weight={200} size={size / 1.5}>
        Can I help you something?
      </AppText>
      <Gap h={vh(1.5)} />
      {/* Never a real field: it takes no focus, a tap opens the search screen. */}
      <RouteLink
        route="SearchPage"
        label={hint}
        style={{
          ...outlineBorder(radius),
          minHeight: fieldHeight,
          backgroundColor: Colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: vh(1.4),
        }}
      >
        <MaterialIcon name="search" size={fieldHeight * 0.45} color={colors.greyOnWhite} aria-hidden />
        <Gap w={vh(1)} />
        <View style={{ flexShrink: 1 }}>
          <AppText color="greyOnWhite" align="left" size={fieldHeight * 0.3}>
            {hint}
          </AppText>
        </View>
      </RouteLink>
    </View>
  );
}

/** The card that opens the prescription form. */
function UploadCard(): ReactElement {
  const s = useStrings();
  const { vh, fontSize } = useSizes();
  const { colors, highContrast } = useTheme();
  const rest = "We'll do the rest";
  const size = fontSize(2.3);
  return (
    <RouteLink
      route="UploadPrescription"
      style={{
        backgroundColor: withOpacity(colors.green, 0.5),
        borderRadius: vh(1.4),
        marginHorizontal: vh(2.4),
        marginTop: vh(1),
        padding: vh(2),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <MaterialIcon name="arrow-upward" size={vh(5)} color={colors.mainText} aria-hidden />
      <Gap w={vh(2)} />
      <View style={{ flex: 1 }}>
        {/* Grown, "prescription" alone may not fit its line: the title steps down rather than break it. */}
        <FitText multiline color="mainText" align="left" weight={600} size={size}>
          {s.uploadPrescription}
        </FitText>
        {/* On the half-green card the dark theme's dimmed text falls short of 4.5:1. */}
        <AppText color={highContrast ? 'mainText' : 'text'} align="left" weight={200} size={size / 1.2}>
          {rest}
        </AppText>
      </View>
      <Image
        source={assetImage('health-check.png')}
        // A glyph: drawn in the text colour, so that it shows in both themes.
        style={{ height: vh(6), width: vh(6), tintColor: colors.mainText }}
        resizeMode="contain"
        aria-hidden
      />
    </RouteLink>
  );
}

/** A category of the row: its picture on a circle of its tile colour, and its name. */
function CategoryItem({ category, position }: { category: CategoryModel; position: number }): ReactElement {
  const { vh, safeBlockHorizontal } = useSizes();
  const d = safeBlockHorizontal * 20;
  const c = d * 0.65;
  const rest = d - c;
  return (
    <RouteLink
      route="SubCategoriesPage"
      label={category.name ?? ''}
      // A name grown by the user's text setting widens its entry; the row scrolls.
      style={{ minWidth: d, marginLeft: vh(2.4), alignItems: 'center' }}
    >
      <View
        testID="category-circle"
        style={{
          width: c,
          height: c,
          borderRadius: c / 2,
          backgroundColor: tileColor(position),
          padding: c * 0.25,
        }}
      >
        <Image
          source={assetImage(category.image)}
          style={{ flex: 1, width: '100%', tintColor: Colors.white }}
          resizeMode="contain"
          aria-hidden
        />
      </View>
      <Gap h={rest * 0.2} />
      <AppText color="mainText" align="center" size={rest * 0.43}>
        {category.name ?? ''}
      </AppText>
    </RouteLink>
  );
}

function CategoryRow({ categoryList }: { categoryList: CategoryModel[] }): ReactElement {
  const { vh, safeBlockHorizontal } = useSizes();
  return (
    <HorizontalRow
      label={useStrings().categories}
      style={{ minHeight: safeBlockHorizontal * 20, flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {categoryList.map((category, i) => (
        <CategoryItem key={i} category={category} position={i} />
      ))}
    </HorizontalRow>
  );
}

/** A product of the row: its name and pack size, its picture, prices and discount. */
function ProductCard({ product }: { product: SubCategoryModel }): ReactElement {
  const { vh, vw, safeBlockHorizontal } = useSizes();
  const { colors } = useTheme();
  const { r, s, l, radius } = cardMetrics(safeBlockHorizontal * 45);
  // The card is named by its texts; name and pack size come first for screen readers.
  return (
    <RouteLink
      route="ProductDetailPage"
      params={{ product }}
      testID="product-card"
      style={{
        // The lower band comes first in the tree, for the reading order above.
        flexDirection: 'column-reverse',
        justifyContent: 'flex-end',
        width: vw(60),
        minHeight: r,
        marginLeft: vh(2.4),
        ...cardStyle(colors, vw(100), { radius, variant: 'clipped' }),
      }}
    >
      <View style={{ minHeight: l, justifyContent: 'center', paddingHorizontal: l * 0.08 }}>
        <Gap h={l * 0.08} />
        <AppText color="mainText" align="left" weight={600} size={l * 0.22}>
          {product.name ?? ''}
        </AppText>
        <Gap h={l * 0.08} />
        <AppText color="grey" align="left" weight={600} size={l * 0.14}>
          {product.size ?? ''}
        </AppText>
      </View>
      <View style={{ minHeight: s, flexDirection: 'row' }}>
        <Image
          source={assetImage(product.image)}
          resizeMode="cover"
          style={{ width: s, height: s, borderRadius: radius, backgroundColor: colors.cell }}
          aria-hidden
        />
        {/* Bottom up: the price, the old price, and the discount in flow at the top, so that
            however large their text they never meet. */}
        <View style={{ flex: 1, flexDirection: 'column-reverse', alignItems: 'flex-end', paddingRight: s * 0.08 }}>
          <Gap h={s * 0.08} />
          <AppText color="mainText" align="right" weight={600} size={s * 0.18}>
            {product.price ?? ''}
          </AppText>
          <Gap h={s * 0.08} />
          <AppText variant="struck" size={s * 0.12}>
            {product.mrp ?? ''}
          </AppText>
          <View style={{ flex: 1, minHeight: s * 0.04 }} />
          <DiscountBadge
            discount={product.discount}
            size={s * 0.12}
            box={{
              borderTopRightRadius: radius,
              paddingHorizontal: s * 0.05,
              paddingVertical: s * 0.02,
              marginRight: -s * 0.08,
            }}
            align="center"
            inline
          />
        </View>
      </View>
    </RouteLink>
  );
}

/** The horizontal row of the shell's products. */
function ProductRow({ products }: { products: SubCategoryModel[] }): ReactElement {
  const { vh } = useSizes();
  return (
    <HorizontalRow
      label={useStrings().products}
      style={{ flexGrow: 0, marginBottom: vh(2) }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {products.map((product, i) => (
        <ProductCard key={i} product={product} />
      ))}
    </HorizontalRow>
  );
}

export interface HomeTabProps {
  categoryList: CategoryModel[];
  subCategoryList: SubCategoryModel[];
  sliderList: SliderModel[];
  openDrawer: () => void;
}

/** The home tab: greeting, search, upload card, categories, products and the carousel. */
export function HomeTab({ categoryList, subCategoryList, sliderList, openDrawer }: HomeTabProps): ReactElement {
  const s = useStrings();
  const { vh, fontSize } = useSizes();
  debugPrint('home----true');
  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Home" />
      <HeaderRow openDrawer={openDrawer} />
      <GreetingCard />
      <View style={{ marginTop: vh(1) }}>
        <AppText color="grey" align="center" weight={600} size={fontSize(2.3)}>
          Or
        </AppText>
      </View>
      <UploadCard />
      <ViewAllHeading title={s.categories} viewAllRoute="CategoriesPage" />
      <CategoryRow categoryList={categoryList} />
      <ViewAllHeading title={s.products} viewAllRoute="SubCategoriesPage" />
      <ProductRow products={subCategoryList} />
      <HomeCarousel sliderList={sliderList} />
      <Gap h={vh(2)} />
    </TabPageScroll>
  );
}
