/*
 * Builds the home tab by stacking its sections in one scrolling page, from the header bar down to
 * the carousel. The sections are plain functions that take their measures from the context and
 * their lists from the shell, while the carousel is mounted as a component of its own. Taps on the
 * cart, search, upload, category and product areas go through links that name a route, so the
 * drawer opener is the one callback passed on here. These functions keep no state: texts, lists
 * and colours are read while the page is built, and a change shows once it is built again.
 */
import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { discountBadge } from '../kit/DiscountBadge';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { IconButton } from '../kit/IconButton';
import { RouteLink } from '../kit/RouteLink';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import type { CategoryModel } from '../model/CategoryModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { debugPrint } from '../platform/debugPrint';
import type { BuildContext } from '../theme/BuildContext';
import { Colors, withOpacity } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { HomeCarousel } from './HomeCarousel';
import { cardMetrics } from './sizes';
import { getViewAllCell, TabPageScroll } from './tabParts';
import type { TabShell } from './TabShell';

/** An outlined field border: a white line 2 wide with curved corners. */
export function getOutLineBorder(radius: number) {
  // Returns a style fragment to be spread into a larger style. The 2 wide line lies inside the
  // box's size, so it takes room from the content and does not widen the field.
  return { borderColor: Colors.white, borderWidth: 2, borderRadius: radius };
}

/**
 * The empty flex view between the two buttons takes all the spare width, which pins the menu to
 * one edge and the cart to the other.
 */
function headerRow(shell: TabShell): ReactElement {
  const s = S.of(shell.context);
  const { vh } = sizesOf(shell.context);
  // The cart icon is hidden from screen readers, so the link's label is the only name it has; the
  // menu button gets its label the same way. openDrawer is passed as a bare reference and is
  // therefore called without the shell as its receiver.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: vh(1.2) }}>
      <IconButton name="menu" label={s.openMenuLabel} onPress={shell.openDrawer} />
      <View style={{ flex: 1 }} />
      <RouteLink route="AddToCartPage" label={s.cart} style={{ padding: 8 }}>
        <MaterialIcon name="shopping-cart" size={24} color={ConstantData.mainTextColor} aria-hidden />
      </RouteLink>
    </View>
  );
}

function greetingCard(context: BuildContext): ReactElement {
  const { vh, fontSize } = sizesOf(context);
  // Shared by the card and the search field inside it, so both have the same corners.
  const radius = vh(1.4);
  // Size of the greeting; the question under it is drawn at two thirds of that, so 24 gives 16.
  const size = fontSize(2.3);
  // Used both as the visible text and as the link's label, so what is seen and what is read aloud
  // cannot drift apart.
  const hint = S.of(context).searchForServiceAndPackage;
  // Only a least height: the field grows when the hint wraps or its text is enlarged. The icon and
  // the hint scale from it, so 50 gives an icon of 22.5 and text of 15.
  const fieldHeight = vh(5.6);
  return (
    <View
      style={{
        backgroundColor: ConstantData.cellColor,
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
        <AppText color={Colors.orange} weight={600} size={size}>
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
          ...getOutLineBorder(radius),
          minHeight: fieldHeight,
          backgroundColor: Colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: vh(1.4),
        }}
      >
        <MaterialIcon name="search" size={fieldHeight * 0.45} color={Colors.greyOnWhite} aria-hidden />
        <Gap w={vh(1)} />
        <View style={{ flexShrink: 1 }}>
          <AppText color={Colors.greyOnWhite} align="left" size={fieldHeight * 0.3}>
            {hint}
          </AppText>
        </View>
      </RouteLink>
    </View>
  );
}

/**
 * The whole card is one link, and its arrow and picture are hidden from screen readers, which
 * leaves the two texts to describe it. The text column takes the width left between the icons, so
 * long text wraps there and does not push the picture out.
 */
function uploadCard(context: BuildContext): ReactElement {
  const s = S.of(context);
  const { vh } = sizesOf(context);
  const rest = "We'll do the rest";
  // Size of the title; the line below divides it by 1.2, so 24 gives 20.
  const size = sizesOf(context).fontSize(2.3);
  return (
    <RouteLink
      route="UploadPrescription"
      style={{
        backgroundColor: withOpacity(Colors.green, 0.5),
        borderRadius: vh(1.4),
        marginHorizontal: vh(2.4),
        marginTop: vh(1),
        padding: vh(2),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <MaterialIcon name="arrow-upward" size={vh(5)} color={ConstantData.mainTextColor} aria-hidden />
      <Gap w={vh(2)} />
      <View style={{ flex: 1 }}>
        <AppText color="mainText" align="left" weight={600} size={size}>
          {s.uploadPrescription}
        </AppText>
        {/* On the half-green card the dark theme's dimmed text falls short of 4.5:1. */}
        <AppText color={ConstantData.highContrast ? 'mainText' : 'text'} align="left" weight={200} size={size / 1.2}>
          {rest}
        </AppText>
      </View>
      <Image
        source={assetImage('health-check.png')}
        // A glyph: drawn in the text colour, so that it shows in both themes.
        style={{ height: vh(6), width: vh(6), tintColor: ConstantData.mainTextColor }}
        resizeMode="contain"
        aria-hidden
      />
    </RouteLink>
  );
}

/** The tile colour of the category at `position`: the five colours in turn. */
export function categoryColor(position: number): string {
  // Looked up on each call and not kept at module level, so a replaced list takes effect at the
  // next build.
  const colors = ConstantData.colorList;
  // The remainder wraps the position round the list: with five colours, positions 0 to 4 take them
  // in order, 5 starts again at index 0 and 7 gets index 2. The list must not be empty, since a
  // remainder by zero is NaN and the lookup would yield undefined.
  return colors[position % colors.length];
}

/**
 * The position serves as key and also picks the circle's colour, so moving a category in the list
 * changes its colour too.
 */
function categoryItem(context: BuildContext, category: CategoryModel, position: number): ReactElement {
  const { vh, safeBlockHorizontal } = sizesOf(context);
  // Least width of an entry, and the length that is split between the circle and the name below
  // it. categoryRow uses the same factor of 20 for its least height, so the two need to change
  // together.
  const d = safeBlockHorizontal * 20;
  // The circle takes 65 percent of d, and a quarter of its width is padding on each side, which
  // leaves half for the icon. With d at 80 the circle is 52 and the icon 26 across.
  const c = d * 0.65;
  // What the circle leaves for the gap and the name. With d at 80 this is 28, giving a gap of 5.6
  // and text of about 12, with the remainder left for the line's own height.
  const rest = d - c;
  return (
    <RouteLink
      key={position}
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
          backgroundColor: categoryColor(position),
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

/**
 * The row's height is a minimum, so names enlarged by the text setting can make it taller. Its
 * right padding equals each entry's left margin, giving the last entry the same space as the
 * first.
 */
function categoryRow(shell: TabShell): ReactElement {
  const { vh, safeBlockHorizontal } = sizesOf(shell.context);
  return (
    <HorizontalRow
      label={S.of(shell.context).categories}
      style={{ minHeight: safeBlockHorizontal * 20, flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {shell.categoryList.map((category, i) => categoryItem(shell.context, category, i))}
    </HorizontalRow>
  );
}

/**
 * The children stand in reading order and column-reverse draws them bottom up, so the picture band
 * ends above the texts. On that reversed axis flex-end means the top, so spare height in a tall
 * card gathers at the bottom. The card style is spread last here, so its keys win over equal ones
 * written before it.
 */
function productCard(context: BuildContext, product: SubCategoryModel, position: number): ReactElement {
  const { vh, vw, safeBlockHorizontal } = sizesOf(context);
  // s is the side of the square picture and l the least height of the text band. In the price
  // column a flexible spacer pushes the discount to the top yet never shrinks below s * 0.04. The
  // badge's negative right margin cancels the column's padding, so it reaches the card's edge:
  // with s at 100, 8 of padding is met by -8.
  const { r, s, l, radius } = cardMetrics(safeBlockHorizontal * 45);
  // The card is named by its texts; name and pack size come first for screen readers.
  return (
    <RouteLink
      key={position}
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
        ...cardStyle(vw(100), { radius, variant: 'clipped' }),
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
          style={{ width: s, height: s, borderRadius: radius, backgroundColor: ConstantData.cellColor }}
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
          {discountBadge(product.discount, {
            size: s * 0.12,
            box: {
              borderTopRightRadius: radius,
              paddingHorizontal: s * 0.05,
              paddingVertical: s * 0.02,
              marginRight: -s * 0.08,
            },
            align: 'center',
            inline: true,
          })}
        </View>
      </View>
    </RouteLink>
  );
}

/** The horizontal product row over the shell's product list. */
export function trendingList(shell: TabShell): ReactElement {
  // The page passes the whole shell because both the product list and the context come from it;
  // each card then hands its own product to the detail route as a parameter.
  const { vh } = sizesOf(shell.context);
  return (
    <HorizontalRow
      label={S.of(shell.context).products}
      style={{ flexGrow: 0, marginBottom: vh(2) }}
      contentContainerStyle={{ paddingRight: vh(2.4) }}
    >
      {shell.subCategoryList.map((product, i) => productCard(shell.context, product, i))}
    </HorizontalRow>
  );
}

/** The home tab: greeting, search, upload card, categories, products and the carousel. */
export function getHomePage(shell: TabShell): ReactElement {
  const { context } = shell;
  const s = S.of(context);
  const { vh, fontSize } = sizesOf(context);
  // Runs on every build of the page, not once per visit, so repeated lines in the log mean
  // repeated renders.
  debugPrint('home----true');
  // Each section heading is a separate cell placed just before its row, so moving a section means
  // moving both. The headings for categories and products also pass a route name, and the closing
  // gap keeps the carousel off the page's end.
  return (
    <TabPageScroll>
      <ScreenHeading hidden text="Home" />
      {headerRow(shell)}
      {greetingCard(context)}
      <View style={{ marginTop: vh(1) }}>
        <AppText color="grey" align="center" weight={600} size={fontSize(2.3)}>
          Or
        </AppText>
      </View>
      {uploadCard(context)}
      {getViewAllCell(context, s.categories, 'CategoriesPage')}
      {categoryRow(shell)}
      {getViewAllCell(context, s.products, 'SubCategoriesPage')}
      {trendingList(shell)}
      <HomeCarousel context={context} sliderList={shell.sliderList} />
      <Gap h={vh(2)} />
    </TabPageScroll>
  );
}
