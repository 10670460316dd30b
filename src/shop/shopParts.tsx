import React, { type ReactElement, type ReactNode, useReducer } from 'react';
import { AccessibilityInfo, Image, Platform, View } from 'react-native';

import { assetImage } from '../data/images';
import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

/** A render of the component again, for screens that change their records in place. */
export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/**
 * Changes a product's quantity in the record itself, never below 1. Called from the tap
 * handler (not a state updater), so every tap counts once however fast they come.
 */
export function stepQuantity(product: SubCategoryModel, delta: 1 | -1): number {
  const now = product.quantity ?? 1;
  const next = delta < 0 && now <= 1 ? now : now + delta;
  product.quantity = next;
  // iOS has no live regions; Android and the web read the live quantity text instead.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(`Quantity ${next}`);
  return next;
}

/** Marks a product as a favourite, or no longer, in the record itself (shared with its opener). */
export function toggleFavourite(product: SubCategoryModel): void {
  product.isFav = product.isFav === 1 ? 0 : 1;
}

/**
 * A round quantity button: a grey ring with a grey 'remove' or 'add' icon, announced with the
 * product it changes.
 */
export function QuantityButton({
  icon,
  productName,
  diameter,
  action,
}: {
  icon: 'remove' | 'add';
  productName: string;
  diameter: number;
  action: () => void;
}): ReactElement {
  const label = `${icon === 'add' ? 'Increase' : 'Decrease'} quantity of ${productName}`;
  const { colors } = useTheme();
  return (
    <AppPressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: diameter * 0.02,
        borderColor: colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={icon} size={diameter * 0.5} color={colors.grey} aria-hidden />
    </AppPressable>
  );
}

/**
 * The quantity chooser: minus, the quantity, plus, `gap` apart. The buttons step the
 * product's own record (never below 1) and `onChange` then shows the new value.
 */
export function QuantityChooser({
  product,
  diameter,
  gap,
  textSize,
  testID,
  onChange,
  subject,
}: {
  product: SubCategoryModel;
  diameter: number;
  gap: number;
  textSize: number;
  testID: string;
  onChange: () => void;
  /** What the buttons say they act on, where the name alone is shared (default: the name). */
  subject?: string;
}) {
  const productName = subject ?? product.name ?? '';
  const step = (delta: 1 | -1) => () => {
    stepQuantity(product, delta);
    onChange();
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <QuantityButton icon="remove" productName={productName} diameter={diameter} action={step(-1)} />
      <Gap w={gap} />
      <QuantityText quantity={product.quantity ?? 1} size={textSize} testID={testID} />
      <Gap w={gap} />
      <QuantityButton icon="add" productName={productName} diameter={diameter} action={step(1)} />
    </View>
  );
}

/** The quantity between the two buttons; screen readers hear each new value. */
export function QuantityText({ quantity, size, testID }: { quantity: number; size: number; testID?: string }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <AppText testID={testID} size={size} weight={500} color="mainText">
        {String(quantity)}
      </AppText>
    </View>
  );
}

/** A product picture from the asset folder, covering its box over `cellColor`. */
export function ProductImage({
  image,
  side,
  radius,
  background,
}: {
  image: string | undefined;
  side: number | `${number}%`;
  radius: number;
  /** Default the cell colour. */
  background?: string;
}) {
  const { colors } = useTheme();
  return (
    <Image
      source={assetImage(image)}
      resizeMode="cover"
      aria-hidden
      style={{ width: side, height: side, borderRadius: radius, backgroundColor: background ?? colors.cell }}
    />
  );
}

/** What every tile of a two-column grid is given: its sizes and what a tap does. */
export interface GridTileProps {
  /** The cell's height, which the tile fills: the grid's aspect ratio makes it a little less than `size`. */
  height: number;
  /** The tile's height by the screen's, which its circle, picture and texts are sized from. */
  size: number;
  onTap: () => void;
}

/** A two-column grid of equal cells, inset and spaced by the given sizes. */
export function TwoColumnGrid({
  width,
  inset,
  gap,
  aspectHeight,
  bottom,
  children,
}: {
  /** The screen width the columns share. */
  width: number;
  inset: number;
  gap: number;
  /** The height the cell aspect ratio is taken against: ((width − 1) ÷ 2) ÷ aspectHeight. */
  aspectHeight: number;
  bottom: number;
  children: (cellHeight: number) => ReactNode[];
}) {
  const cellWidth = (width - 2 * inset - gap) / 2;
  const cellHeight = cellWidth / ((width - 1) / 2 / aspectHeight);
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: inset,
        columnGap: gap,
        rowGap: gap,
        paddingBottom: bottom,
      }}
    >
      {children(cellHeight).map((cell, i) => (
        // A row of cells grows with the tallest, where the user's text setting grows its texts.
        <View key={i} style={{ width: cellWidth, minHeight: cellHeight }}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/** The white heart of a favourite badge: filled for a favourite, outlined otherwise. */
export function HeartIcon({ fav, size }: { fav: boolean; size: number }) {
  return (
    <MaterialIcon
      testID={fav ? 'heart-filled' : 'heart-outlined'}
      name={fav ? 'favorite' : 'favorite-border'}
      size={size}
      color={Colors.white}
      aria-hidden
    />
  );
}
