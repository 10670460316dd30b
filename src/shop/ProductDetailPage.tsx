/*
 * Shows one product at a time in a scrolling screen and lets the user change its quantity and
 * favourite mark, or swap in another product from a strip. The screen component owns the state:
 * the product shown, the product list, the pager's pictures and the reviews; the components below
 * it receive data and callbacks. Quantity and favourite edits change the product object itself, so
 * each must be followed by a rebuild for the new value to appear. Picking from the strip replaces
 * the shown object, and later edits go to that one.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { cardStyle } from '../kit/Card';
import { detailSheetStyle } from '../kit/detailSheet';
import { DiscountBadge } from '../kit/DiscountBadge';
import { Divider } from '../kit/Divider';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { PagerScrollView } from '../kit/PagerScrollView';
import { PictureHeader } from '../kit/PictureHeader';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { SectionTitle } from '../kit/SectionTitle';
import { useSizes } from '../kit/sizes';
import { usePager } from '../kit/usePager';
import { useScreen } from '../kit/useScreen';
import { useScrollPosition, WebScrollbar } from '../kit/WebScrollbar';
import { WormPageIndicator } from '../kit/WormPageIndicator';
import type { ReviewModel } from '../model/ReviewModel';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import type { ScreenProps } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { Colors, parseHexColor, withOpacity } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import { VALUE_GAP } from '../theme/valueGap';
import { HeartIcon, ProductImage, QuantityChooser, toggleFavourite, useRebuild } from './shopParts';

/**
 * An upper limit, not a fixed page count: two products give two pages.
 */
const PAGER_IMAGES = 4;
/**
 * Printed under every review; it does not come from the review's data.
 */
const REVIEW_DATE = '4th Apr,2021';

/** The pager's pictures: those of the first four listed products, or all of them when fewer. */
export function pagerImages(products: SubCategoryModel[]): string[] {
  // slice copes with a list shorter than the limit, down to an empty one. A product without an
  // image still yields an entry, an empty string, so the number of pages follows the number of
  // products and not the number of pictures.
  return products.slice(0, PAGER_IMAGES).map((p) => p.image ?? '');
}

/**
 * One product: its pictures, prices and quantity, the other products and the reviews. The
 * opener's record is edited in place (favourite and quantity).
 */
export function ProductDetailPage({ route }: ScreenProps<'ProductDetailPage'>) {
  const { vh, push, requestPop } = useScreen();
  const s = useStrings();
  const { colors } = useTheme();
  // Needed because edits happen inside the shown object. Its reference stays the same, so setting
  // it again as state would not make React render.
  const rebuild = useRebuild();
  // The initialiser function runs on mount only, so the reviews are fetched once and not on each
  // render.
  const [reviewList] = useState<ReviewModel[]>(() => demoCatalogue.reviews());
  // Kept for the life of the screen, so the strip hands out the same objects each time. A quantity
  // changed on a picked product is therefore still there when the user picks another one and comes
  // back.
  const [otherList] = useState<SubCategoryModel[]>(() => demoCatalogue.products());
  // Must stay below otherList, which its initialiser reads during the first render.
  const [imageList, setImageList] = useState<string[]>(() => pagerImages(otherList));
  // The route's product is read on mount only; params that changed later would not replace it.
  // This is the opener's own object, not a copy, so edits reach the opener until a product is
  // picked from the strip.
  const [shown, setShown] = useState<SubCategoryModel>(() => route.params.product);
  const scrollPosition = useScrollPosition();

  // Bottom padding of the scrolled content. ProductHeader works out the same vh(24.5) / 8 for the
  // page indicator, so change both if the two distances are to stay equal.
  const m = vh(24.5) / 8;

  // The product becomes the strip's own object, so quantity and heart now act on that entry. The
  // pictures are taken from the head of the same list again and come out equal, which is why the
  // header does not switch to the picked product's picture. The scroll position is left alone.
  const pick = (p: SubCategoryModel) => {
    setShown(p);
    setImageList(pagerImages(otherList));
  };

  // toggleFavourite edits the shown product in place, which React cannot notice, and rebuild()
  // then draws the new heart. Leaving out the second call would change the record while the old
  // heart stays on screen.
  const toggleFav = () => {
    toggleFavourite(shown);
    rebuild();
  };

  return (
    <ScreenScaffold
      onBack={requestPop}
      topBar="none"
      bottomButton={{ text: s.addToCart, onPress: () => push('OfferScreen') }}
    >
      <WebScrollbar
        position={scrollPosition}
        heightFraction={0.3}
        width={10}
        child={
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingBottom: m }}
            {...scrollPosition.scrollViewProps}
          >
            <ProductHeader onBack={requestPop} images={imageList} product={shown} onToggleFav={toggleFav} />

            <View style={detailSheetStyle(vh, colors)}>
              <ProductBlock product={shown} onChange={rebuild} />

              <Heading text={s.otherProduct} />
              <Gap h={vh(2)} />
              <OtherProducts products={otherList} onPick={pick} />

              <Gap h={vh(1)} />
              <Heading text={s.allReviews} />
              <Gap h={vh(45) / 15} />
              {reviewList.map((review, i) => (
                <ReviewCell key={i} review={review} last={i === reviewList.length - 1} />
              ))}
            </View>
          </ScrollView>
        }
      />
    </ScreenScaffold>
  );
}

/** The pictures under the back icon and the favourite switch. */
function ProductHeader({
  onBack,
  images,
  product,
  onToggleFav,
}: {
  onBack: () => unknown;
  /**
   * Picture names, one page each; they do not depend on the product below.
   */
  images: string[];
  /**
   * Used here for the favourite state and the switch's label only.
   */
  product: SubCategoryModel;
  /**
   * Has to cause a render of the parent, because the product passed in keeps its identity when its
   * favourite flag changes.
   */
  onToggleFav: () => void;
}) {
  const { vh } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // The flag is a number: 0 or a missing value means not a favourite, and anything else counts as
  // one. The switch's checked state and the heart both read this value, so they cannot disagree.
  const fav = (product.isFav ?? 0) !== 0;
  // Side of the square button. Its corner radius, vh(6), is more than half of this side, which
  // makes the button round, and the heart takes half the side: 40 gives a heart of 20.
  const favSide = vh(5);
  return (
    <PictureHeader
      onBack={onBack}
      height={vh(45)}
      picture={<ImagePager images={images} indicatorMargin={vh(24.5) / 8} label={s.productPicturesLabel} />}
      end={
        <AppPressable
          onPress={onToggleFav}
          accessibilityRole="switch"
          accessibilityLabel={`Favourite ${product.name ?? ''}`}
          accessibilityState={{ checked: fav }}
          style={{
            width: favSide,
            height: favSide,
            borderRadius: vh(6),
            backgroundColor: colors.redAccent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HeartIcon fav={fav} size={favSide * 0.5} />
        </AppPressable>
      }
    />
  );
}

/** The product's name and size, its prices and discount, and its quantity chooser. */
function ProductBlock({
  product: shown,
  onChange,
}: {
  /**
   * Edited in place by the quantity chooser, which is why onChange has to follow.
   */
  product: SubCategoryModel;
  /** Shows a changed quantity. */
  onChange: () => void;
}) {
  const { vh, fontSize } = useSizes();
  // Base distance of the block, used for margins, padding and gaps. The gap between price and
  // struck price is a quarter of it but never below VALUE_GAP: with x at 16 the quarter is 4, and
  // VALUE_GAP wins if it is larger.
  const x = vh(2);
  const name = shown.name ?? '';
  // Missing texts are drawn as empty strings, so a product with gaps in its data still renders.
  // The discount differs: its text is left out altogether, while the growing box around it stays
  // in the row.
  return (
    <View testID="product-block" style={{ marginHorizontal: x, paddingVertical: x }}>
      <Gap h={x} />
      <ScreenHeading>
        <AppText size={fontSize(2.8)} weight={700} color="mainText" align="left">
          {name}
        </AppText>
      </ScreenHeading>
      <AppText size={fontSize(2)} color="text" align="left" variant="spaced">
        {shown.size ?? ''}
      </AppText>
      <Gap h={x} />
      {/* With large text the rows wrap rather than cut their texts. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <AppText size={fontSize(2.8)} weight={700} color="mainText" align="left">
          {shown.price ?? ''}
        </AppText>
        <Gap w={Math.max(x / 4, VALUE_GAP)} />
        <AppText size={fontSize(2)} variant="struck">
          {shown.mrp ?? ''}
        </AppText>
        <View style={{ flexGrow: 1, flexShrink: 1 }}>
          {shown.discount ? (
            <AppText size={fontSize(2)} weight={700} color="accent" align="right">
              {shown.discount}
            </AppText>
          ) : null}
        </View>
      </View>
      <Gap h={1.2 * x} />
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'flex-end',
          rowGap: vh(1),
        }}
      >
        <AppText size={fontSize(1.8)} weight={600} color="text" style={{ marginRight: vh(2) }}>
          Select Quantity
        </AppText>
        <QuantityChooser
          product={shown}
          diameter={vh(4)}
          gap={vh(2)}
          textSize={fontSize(1.8)}
          testID="detail-quantity"
          onChange={onChange}
        />
      </View>
    </View>
  );
}

/**
 * The left margin, vh(2), equals the side margin of the product block and the reviews and the
 * margin before each strip card, so the headings line up with what stands under them. Change them
 * together.
 */
function Heading({ text }: { text: string }) {
  const { vh, fontSize } = useSizes();
  return (
    <View style={{ marginLeft: vh(2) }}>
      <SectionTitle text={text} size={fontSize(2.5)} weight={800} />
    </View>
  );
}

/**
 * The header's pictures, one page each, following the finger, with the worm indicator
 * under them. Only as many pages as pictures.
 */
function ImagePager({
  images,
  indicatorMargin: m,
  label,
}: {
  /**
   * Pages are keyed by position, so a new array of the same length reuses the mounted images and
   * only their sources can change.
   */
  images: string[];
  /**
   * The indicator floats over the pictures at 2.5 times this distance from the bottom edge: a
   * margin of 24 puts it 60 up.
   */
  indicatorMargin: number;
  /**
   * Names the whole group for accessibility. The single pictures are hidden there, so this text
   * stands for all of them.
   */
  label: string;
}) {
  // One pager object ties the two parts together: its pageWidth sizes each picture, its progress
  // moves the indicator, and its jumpTo is what selecting a dot calls. Giving the scroll view and
  // the indicator separate pagers would let them drift apart.
  const pager = usePager(0);
  const { colors } = useTheme();

  // With no pictures the pager is still laid out and fills the header, but the indicator is left
  // out, so it is never asked to draw zero dots. Inactive dots use the active dot's colour at half
  // opacity.
  return (
    <View style={{ flex: 1 }}>
      <PagerScrollView pager={pager} testID="image-pager" role="group" aria-label={label} style={{ flex: 1 }}>
        {images.map((image, i) => (
          <Image
            key={i}
            testID="pager-image"
            source={assetImage(image)}
            resizeMode="cover"
            aria-hidden
            style={{ width: pager.pageWidth, height: '100%' }}
          />
        ))}
      </PagerScrollView>
      {images.length > 0 ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: m * 2.5, alignItems: 'center' }}>
          <WormPageIndicator
            count={images.length}
            progress={pager.progress}
            dotSize={16}
            spacing={8}
            activeColor={colors.cell}
            inactiveColor={withOpacity(colors.cell, 0.5)}
            onSelect={pager.jumpTo}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The other products; a tap shows that product here instead of opening a new screen. */
function OtherProducts({ products, onPick }: { products: SubCategoryModel[]; onPick: (p: SubCategoryModel) => void }) {
  const { vh, vw, safeBlockHorizontal } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  const x = vh(2);
  // Base length from which the picture, text and corner sizes of a card are derived. With
  // safeBlockHorizontal at 4 it is 180, giving P = 108, Q = 72 and R = 9.
  const L = 45 * safeBlockHorizontal;
  // Side of the picture and least height of the top row. The struck price, the price and the badge
  // text scale with it: at 108 the price is 108 * 0.18 = 19.44.
  const P = L * 0.6;
  // What is left of L after the picture. It only scales the name, the size text and the gaps
  // around them; at 72 the name is 72 * 0.22 = 15.84.
  const Q = L - P;
  // Shared by the card, the picture and the badge's top right corner, so the rounded edges match.
  const R = L * 0.05;
  // Each press passes the list's own object to onPick, not its index or a copy, and the screen's
  // edits depend on that. Keys are positions, which is enough because the list is neither
  // reordered nor filtered while the screen is open.
  return (
    <HorizontalRow
      label={s.otherProduct}
      testID="other-products"
      style={{ marginBottom: x }}
      contentContainerStyle={{ paddingRight: x }}
    >
      {products.map((p, i) => (
        <AppPressable
          key={i}
          onPress={() => onPick(p)}
          accessibilityRole="button"
          testID="other-product"
          // The cell grows past the design's width when our font needs more room for the
          // prices or the name: in a sideways strip that cuts nothing.
          style={{
            ...cardStyle(colors, vw(100), { radius: R, variant: 'clipped' }),
            minWidth: vw(60),
            marginLeft: x,
            padding: x / 2,
          }}
        >
          <View style={{ flexDirection: 'row', minHeight: P }}>
            <ProductImage image={p.image} side={P} radius={R} />
            <View
              style={{
                flexGrow: 1,
                flexDirection: 'row',
                alignItems: 'flex-end',
                justifyContent: 'flex-end',
                paddingLeft: P * 0.08,
              }}
            >
              <AppText size={P * 0.12} variant="struck">
                {p.mrp ?? ''}
              </AppText>
              <Gap w={P * 0.08} />
              <AppText size={P * 0.18} weight={600} color="mainText" lines={1} align="left">
                {p.price ?? ''}
              </AppText>
              <Gap w={P * 0.08} />
            </View>
          </View>
          <View style={{ justifyContent: 'center' }}>
            <Gap h={Q * 0.08} />
            <AppText size={Q * 0.22} weight={600} color="mainText" lines={1} align="left">
              {p.name ?? ''}
            </AppText>
            <Gap h={Q * 0.08} />
            <AppText size={Q * 0.14} weight={600} color="grey" lines={1} align="left">
              {p.size ?? ''}
            </AppText>
          </View>
          <DiscountBadge discount={p.discount} size={P * 0.12} box={{ borderTopRightRadius: R, padding: x / 4 }} />
        </AppPressable>
      ))}
    </HorizontalRow>
  );
}

/**
 * Parsed once, when the module loads. The `!` relies on the literal being a colour the parser
 * accepts; with one it returned nothing for, reading .css would throw on import, before any screen
 * is drawn.
 */
const QUOTE_TINT = parseHexColor('#D5D5D5')!.css;

/** One review; every review but the last has a divider under it. */
function ReviewCell({ review, last }: { review: ReviewModel; last: boolean }) {
  // The avatar, the space beside it and the quote's indent are all multiples of v, so they keep
  // their proportions together.
  const { vh, fontSize, safeBlockVertical: v } = useSizes();
  const { colors } = useTheme();
  const x = vh(2);
  // Also the base for the quote mark, a third of it in each direction, and for the indent of the
  // review text.
  const avatar = 7 * v;
  // The quote row starts at avatar + 1.2 * v, the same distance at which the name column begins:
  // with v at 8 that is 56 + 9.6 = 65.6. Change one and the other must follow. A missing rating is
  // shown as "0.0". For the last review the divider goes together with the gap below it.
  return (
    <View testID="review" style={{ marginHorizontal: x, paddingHorizontal: vh(1) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image
          source={assetImage(review.image)}
          resizeMode="cover"
          aria-hidden
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
        <View style={{ flex: 1, marginLeft: 1.2 * v }}>
          {/* Where the name and the rating do not fit on one line, the rating goes under the name;
              on one line, a gap keeps the star off the name's last letter. */}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: x / 2 }}>
            <View style={{ flexGrow: 1, flexShrink: 1 }}>
              <FitText multiline size={fontSize(2.2)} weight={700} color="text" align="left">
                {review.name ?? ''}
              </FitText>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <MaterialIcon name="star" size={vh(2.5)} color={Colors.amber} aria-hidden />
              <Gap w={x / 2} />
              <AppText named="font18Px" weight={700} color="mainText">
                {(review.rating ?? 0).toFixed(1)}
              </AppText>
            </View>
          </View>
          <Gap h={vh(0.5)} />
          <AppText named="font15Px" weight={600} color={colors.grey} align="left">
            {REVIEW_DATE}
          </AppText>
        </View>
      </View>
      <View style={{ flexDirection: 'row', marginLeft: avatar + 1.2 * v, marginTop: x }}>
        <Image
          source={assetImage('left-quotes-sign.png')}
          resizeMode="contain"
          tintColor={QUOTE_TINT}
          aria-hidden
          style={{ height: avatar / 3, width: avatar / 3, tintColor: QUOTE_TINT }}
        />
        <Gap w={vh(1)} />
        <AppText size={fontSize(2)} weight={700} color="text" lineSpacing={1.6} style={{ flex: 1 }}>
          {review.review}
        </AppText>
      </View>
      <Gap h={vh(0.5)} />
      <Gap h={vh(2)} />
      {last ? null : (
        <View testID="review-divider">
          <Divider color="mainText" />
          <Gap h={vh(2)} />
        </View>
      )}
    </View>
  );
}
