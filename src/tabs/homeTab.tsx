import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactElement } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import type { CategoryModel } from '../model/CategoryModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import type { BuildContext } from '../util/BuildContext';
import { Colors, withOpacity } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { fontFamily } from '../util/fonts';
import { assetImage } from '../util/images';
import { SizeConfig } from '../util/SizeConfig';
import { HomeCarousel } from './HomeCarousel';
import { RouteLink } from '../util/RouteLink';
import { getIconButton, getViewAllCell, TabPageScroll } from './tabParts';
import { cardMetrics, H } from './sizes';
import type { TabShell } from './TabShell';
import { debugPrint } from '../util/debugPrint';

// Material orange, for the greeting's name.
const ORANGE = '#FF9800';

/** An outlined field border: a white line 2 wide with curved corners. */
export function getOutLineBorder(radius: number) {
  return { borderColor: Colors.white, borderWidth: 2, borderRadius: radius };
}

function headerRow(shell: TabShell): ReactElement {
  const s = S.of(shell.context);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: H(shell.context, 1.2) }}>
      {getIconButton('menu', 'Open menu', shell.openDrawer)}
      <View style={{ flex: 1 }} />
      <RouteLink route="AddToCartPage" label={s.cart} style={{ padding: 8 }}>
        <MaterialIcons name="shopping-cart" size={24} color={ConstantData.mainTextColor} aria-hidden />
      </RouteLink>
    </View>
  );
}

function greetingCard(context: BuildContext): ReactElement {
  const radius = H(context, 1.4);
  const size = H(context, 2.3);
  const hint = S.of(context).searchForServiceAndPackage;
  const fieldHeight = H(context, 5.6);
  return (
    <View
      style={{
        backgroundColor: ConstantData.cellColor,
        borderRadius: radius,
        marginHorizontal: H(context, 2.4),
        marginTop: H(context, 1),
        padding: H(context, 2),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          numberOfLines={1}
          style={{ color: ConstantData.mainTextColor, fontFamily: fontFamily(600), fontSize: size }}
        >
          Hey,
        </Text>
        <View style={{ width: 0.5 }} />
        <Text numberOfLines={1} style={{ color: ORANGE, fontFamily: fontFamily(600), fontSize: size }}>
          Zuveri
        </Text>
      </View>
      {ConstantWidget.getSpace(H(context, 0.5))}
      {ConstantWidget.getCustomText('Can I help you something?', ConstantData.textColor, 1, 'left', 200, size / 1.5)}
      {ConstantWidget.getSpace(H(context, 1.5))}
      {/* Never a real field: it takes no focus, a tap opens the search screen. */}
      <RouteLink
        route="SearchPage"
        label={hint}
        style={{
          ...getOutLineBorder(radius),
          height: fieldHeight,
          backgroundColor: Colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: H(context, 1.4),
        }}
      >
        <MaterialIcons name="search" size={fieldHeight * 0.45} color={Colors.grey} aria-hidden />
        <View style={{ width: H(context, 1) }} />
        {ConstantWidget.getCustomText(hint, Colors.grey, 1, 'left', 400, fieldHeight * 0.3)}
      </RouteLink>
    </View>
  );
}

function uploadCard(context: BuildContext): ReactElement {
  const s = S.of(context);
  const size = H(context, 2.3);
  return (
    <RouteLink
      route="UploadPrescription"
      label={s.uploadPrescription}
      style={{
        backgroundColor: withOpacity(Colors.green, 0.5),
        borderRadius: H(context, 1.4),
        marginHorizontal: H(context, 2.4),
        marginTop: H(context, 1),
        padding: H(context, 2),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <MaterialIcons name="arrow-upward" size={H(context, 5)} color={ConstantData.mainTextColor} aria-hidden />
      <View style={{ width: H(context, 2) }} />
      <View style={{ flex: 1 }}>
        {ConstantWidget.getCustomText(s.uploadPrescription, ConstantData.mainTextColor, 1, 'left', 600, size)}
        {ConstantWidget.getCustomText("We'll do the rest", ConstantData.textColor, 1, 'left', 200, size / 1.2)}
      </View>
      <Image
        source={assetImage('health-check.png')}
        // A glyph: drawn in the text colour, so that it shows in both themes.
        style={{ height: H(context, 6), width: H(context, 6), tintColor: ConstantData.mainTextColor }}
        resizeMode="contain"
        aria-hidden
      />
    </RouteLink>
  );
}

/** The tile colour of the category at `position`: the five colours in turn. */
export function categoryColor(position: number): string {
  const colors = ConstantData.colorList;
  return colors[position % colors.length];
}

function categoryItem(context: BuildContext, category: CategoryModel, position: number): ReactElement {
  const d = SizeConfig.safeBlockHorizontal * 20;
  const c = d * 0.65;
  const rest = d - c;
  return (
    <RouteLink
      key={position}
      route="SubCategoriesPage"
      label={category.name ?? ''}
      style={{ width: d, marginLeft: H(context, 2.4), alignItems: 'center' }}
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
      <View style={{ height: rest * 0.2 }} />
      {ConstantWidget.getCustomText(category.name ?? '', ConstantData.mainTextColor, 1, 'center', 400, rest * 0.43)}
    </RouteLink>
  );
}

function categoryRow(shell: TabShell): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: SizeConfig.safeBlockHorizontal * 20, flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: H(shell.context, 2.4) }}
    >
      {shell.categoryList.map((category, i) => categoryItem(shell.context, category, i))}
    </ScrollView>
  );
}

function productCard(context: BuildContext, product: SubCategoryModel, position: number): ReactElement {
  const { r, s, l, radius } = cardMetrics(SizeConfig.safeBlockHorizontal * 45);
  return (
    <RouteLink
      key={position}
      route="ProductDetailPage"
      params={{ product }}
      label={product.name ?? ''}
      testID="product-card"
      style={{
        width: ConstantWidget.getWidthPercentSize(context, 60),
        height: r,
        marginLeft: H(context, 2.4),
        backgroundColor: ConstantData.bgColor,
        borderColor: ConstantData.borderColor,
        borderWidth: ConstantWidget.getWidthPercentSize(context, 0.08),
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <View style={{ height: s, flexDirection: 'row' }}>
        <Image
          source={assetImage(product.image)}
          resizeMode="cover"
          style={{ width: s, height: s, borderRadius: radius, backgroundColor: ConstantData.cellColor }}
          aria-hidden
        />
        <View style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingRight: s * 0.08 }}>
          {ConstantWidget.getLineTextView(product.mrp ?? '', s * 0.12)}
          <View style={{ height: s * 0.08 }} />
          {ConstantWidget.getCustomText(product.price ?? '', ConstantData.mainTextColor, 1, 'right', 600, s * 0.18)}
          <View style={{ height: s * 0.08 }} />
        </View>
      </View>
      <View style={{ height: l, justifyContent: 'center', paddingHorizontal: l * 0.08 }}>
        <View style={{ height: l * 0.08 }} />
        {ConstantWidget.getCustomText(product.name ?? '', ConstantData.mainTextColor, 1, 'left', 600, l * 0.22)}
        <View style={{ height: l * 0.08 }} />
        {ConstantWidget.getCustomText(product.size ?? '', Colors.grey, 1, 'left', 600, l * 0.14)}
      </View>
      {product.discount ? (
        <View
          testID="discount-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            backgroundColor: ConstantData.accentColor,
            borderTopRightRadius: radius,
            paddingHorizontal: s * 0.05,
            paddingVertical: s * 0.02,
          }}
        >
          {ConstantWidget.getCustomText(product.discount, Colors.white, 1, 'center', 400, s * 0.12)}
        </View>
      ) : null}
    </RouteLink>
  );
}

/** The horizontal product row over the shell's product list. */
export function trendingList(shell: TabShell): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, marginBottom: H(shell.context, 2) }}
      contentContainerStyle={{ paddingRight: H(shell.context, 2.4) }}
    >
      {shell.subCategoryList.map((product, i) => productCard(shell.context, product, i))}
    </ScrollView>
  );
}

/** The home tab: greeting, search, upload card, categories, products and the carousel. */
export function getHomePage(shell: TabShell): ReactElement {
  const { context } = shell;
  const s = S.of(context);
  debugPrint('home----true');
  return (
    <TabPageScroll>
      {headerRow(shell)}
      {greetingCard(context)}
      <View style={{ marginTop: H(context, 1) }}>
        {ConstantWidget.getCustomText('Or', Colors.grey, 1, 'center', 600, H(context, 2.3))}
      </View>
      {uploadCard(context)}
      {getViewAllCell(context, s.categories, 'CategoriesPage')}
      {categoryRow(shell)}
      {getViewAllCell(context, s.products, 'SubCategoriesPage')}
      {trendingList(shell)}
      <HomeCarousel context={context} sliderList={shell.sliderList} />
      {ConstantWidget.getSpace(H(context, 2))}
    </TabPageScroll>
  );
}
