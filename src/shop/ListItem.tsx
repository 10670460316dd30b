/*
 * Draws one product of the cart as a card inside a SwipeRow. The row keeps no copy of the product:
 * it reads the fields at each render, hands the product itself to QuantityChooser, and passes a
 * delete up through removeAction for the list's owner to carry out. Nearly all sizes derive from
 * the row's design height, so picture and texts scale together.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { Card } from '../kit/Card';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import type { SubCategoryModel } from '../model/SubCategoryModel';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { ProductImage, QuantityChooser, useRebuild } from './shopParts';
import { SwipeRow } from './SwipeRow';

export interface ListItemProps {
  product: SubCategoryModel;
  /**
   * Sent back unchanged on delete, so it must be the row's current position in the owner's list:
   * after a removal, the rows behind it need their new index before they can be deleted in turn.
   */
  index: number;
  removeAction: (index: number) => void;
}

/** One cart row: the product, its quantity chooser, and a swipe (or long press) to delete it. */
export function ListItem({ product, index, removeAction }: ListItemProps) {
  const { vh, vw } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  // Given to the chooser as onChange, because this component holds no quantity state whose setter
  // would make it render again.
  const rebuild = useRebuild();
  // The picture takes 0.8 of this and its vertical margins 0.1 each, which fills the height
  // exactly: 120 would split into 96 + 12 + 12. The card uses it as a minimum height, so longer or
  // larger texts can still make the row grow.
  const R = vh(15);
  // Texts are a share of the row's design height.
  const text = (share: number) => R * share;
  const b = vh(1.5);
  // The empty fallback keeps the heading renderable, and filter(Boolean) then drops it from the
  // spoken labels.
  const name = product.name ?? '';
  // Two products may share a name: the controls of a row name it with its price too.
  const subject = [name, product.price].filter(Boolean).join(', ');

  // The row's label joins name, size and price, skipping missing parts so that no stray comma is
  // read: 'Soap' without a size at '$5' becomes 'Soap, $5'. The delete action and the chooser use
  // the shorter subject.
  return (
    <View style={{ marginVertical: b }}>
      <SwipeRow
        actionName={s.deleteLabel}
        actionLabel={`${s.deleteLabel} ${subject}`}
        label={[name, product.size, product.price].filter(Boolean).join(', ')}
        onAction={() => removeAction(index)}
        testID="cart-row"
      >
        <Card radius={b} style={{ minHeight: R, flexDirection: 'row' }}>
          <View style={{ justifyContent: 'center' }}>
            <View
              style={{
                width: R * 0.8,
                height: R * 0.8,
                margin: b,
                padding: b / 5,
                backgroundColor: colors.bg,
                borderRadius: b,
                marginVertical: R * 0.1,
                overflow: 'hidden',
              }}
            >
              <ProductImage image={product.image} side="100%" radius={b} background={colors.bg} />
            </View>
          </View>
          <View style={{ flex: 1, marginVertical: 1.2 * b, marginRight: b }}>
            <View style={{ flex: 1 }}>
              <AppText size={text(0.15)} weight={800} color="mainText" align="left">
                {name}
              </AppText>
            </View>
            <AppText size={text(0.12)} weight={500} color="grey" align="left">
              {product.size ?? ''}
            </AppText>
            <Gap h={vw(1.2)} />
            {/* The prices and the chooser share the last lines; large text puts the chooser below. */}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' }}>
              <View style={{ flexGrow: 1, flexShrink: 1 }}>
                <AppText size={text(0.15)} weight={800} color="accent" align="left">
                  {product.price ?? ''}
                </AppText>
                <Gap h={vw(1.2)} />
                <AppText size={text(0.1)} variant="struck">
                  {product.mrp ?? ''}
                </AppText>
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
                <QuantityChooser
                  product={product}
                  diameter={R * 0.23}
                  gap={vw(3)}
                  textSize={text(0.14)}
                  testID="row-quantity"
                  onChange={rebuild}
                  subject={subject}
                />
                <Gap w={vw(3)} />
              </View>
            </View>
          </View>
        </Card>
      </SwipeRow>
    </View>
  );
}
