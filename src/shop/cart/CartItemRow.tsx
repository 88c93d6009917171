/**
 * The row of a cart line that can be ordered: check box (an unchecked, inert one when the spec is
 * sold out), the picture (opens the goods page; "缺货" over it when sold out), title, spec, the
 * special-price tag, the price and the quantity stepper. The row keeps nothing of its own: the
 * page hands it a fresh key whenever the line's flag, quantity or limit changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { podGoodsPath } from '@/app/router/paths';
import type { CartItem } from '@/net/models';
import { PriceLabel, SpecialPriceTag, TapArea } from '@/ui/display';
import { joinWithBar } from '@/ui/format';
import { AppImage } from '@/ui/image';
import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { CHECKBOX_NORMAL } from '@/ui/imageAssets';
import { ossImageUrl } from '@/ui/imageUrl';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { QuantityStepper } from '@/ui/stepper';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { isInStock, priceValue, stepperMax } from './rules';
import { SwipeToDelete } from './SwipeToDelete';

/**
 * A fixed text that does not go through tr, so it stays the same in every language.
 */
export const SOLD_OUT_TEXT = '缺货';
/**
 * Width and height of the square picture, in layout units. The image is requested 184 wide, twice
 * this size, to stay sharp on denser screens. If this changes, the requested width and the soldOut
 * style need to change with it.
 */
const IMAGE_SIZE = 92;

/**
 * The row reports what the user did and changes nothing itself. A new flag or quantity shows once
 * the page passes in an updated item.
 */
export interface CartItemRowProps {
  item: CartItem;
  /**
   * Reached only through the check box of an in-stock line; the box of a sold-out line has no
   * handler.
   */
  onCheckedChanged: (checked: boolean) => void;
  /**
   * Receives the new quantity, not the difference. The stepper is drawn for sold-out lines too, so
   * this does not depend on the stock branch.
   */
  onQuantityChanged: (quantity: number) => void;
  /**
   * Handed straight to SwipeToDelete, which closes its pane before calling it.
   */
  onDelete: () => void;
}

/**
 * Two flags taken from the item steer the row: inStock picks the kind of check box and the cover
 * on the picture, and special picks the tag and the source of the price. The title doubles as the
 * accessibility label of the box and the picture, so a screen reader can tell the lines apart.
 */
export function CartItemRow({
  item,
  onCheckedChanged,
  onQuantityChanged,
  onDelete,
}: CartItemRowProps): ReactElement {
  // Read once for both the check box and the picture cover, so the two cannot disagree within a
  // render.
  const inStock = isInStock(item);
  const title = joinWithBar(item.art_name, item.goods_name);
  // Compared with true, so a null or absent flag counts as no special price. When it is set,
  // special_price is shown, even 0: a line priced 59.00 with a special price of 0 shows 0, and a
  // missing special price also shows 0.
  const special = item.has_special_price === true;
  // Missing ids become 0, so a path can still be built from an incomplete line.
  const openGoods = () => appRouter.push(podGoodsPath(item.goods_id ?? 0, item.art_id ?? 0));
  return (
    <SwipeToDelete onDelete={onDelete} testID="cart-row">
      <View style={styles.card}>
        {inStock ? (
          <ImageCheckbox
            value={item.checked}
            onChanged={onCheckedChanged}
            accessibilityLabel={title}
            testID="cart-row-check"
          />
        ) : (
          // a sold-out line cannot be chosen: an unchecked box that takes no taps
          <View
            accessible
            accessibilityRole="checkbox"
            accessibilityState={{ checked: false, disabled: true }}
            accessibilityLabel={title}
            testID="cart-row-check-off"
          >
            <AppImage url={CHECKBOX_NORMAL} width={scaleWidth(20)} height={scaleHeight(20)} />
          </View>
        )}
        <View style={styles.gap} />
        <TapArea
          onPress={openGoods}
          style={styles.picture}
          accessibilityLabel={title}
          testID="cart-row-image"
        >
          <AppImage
            url={ossImageUrl(item.goods_image ?? '', { width: 184 })}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
          />
          {!inStock && (
            <View style={styles.soldOut} pointerEvents="none">
              <Text style={styles.soldOutText}>{SOLD_OUT_TEXT}</Text>
            </View>
          )}
        </TapArea>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.param}>{item.goods_param ?? ''}</Text>
          {special && <SpecialPriceTag variant={3} reason={item.special_reason ?? ''} />}
          <View style={styles.priceRow}>
            <PriceLabel
              style="base"
              value={special ? (item.special_price ?? 0) : priceValue(item)}
              amountStyle={styles.amount}
              testID="cart-row-price"
            />
            <View style={styles.flex} />
            <QuantityStepper
              value={item.goods_number ?? 1}
              max={stepperMax(item)}
              onChanged={onQuantityChanged}
              testID="cart-row-stepper"
            />
          </View>
        </View>
      </View>
    </SwipeToDelete>
  );
}

/**
 * The soldOut disc is centred by its numbers: 80 wide in a 92 picture leaves 12, so left and top
 * are 6, and a radius of 40 makes it round. The picture clips its content to its rounded corners,
 * and flex 1 on texts gives a long title a bounded width in which to be cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
  },
  gap: { width: 2 },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.lightBackground,
  },
  soldOut: {
    position: 'absolute',
    left: 6,
    top: 6,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { ...AppTextStyles.text14, color: AppColors.white },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...AppTextStyles.text16, color: AppColors.textPrimary },
  param: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { fontSize: 16, fontWeight: '600' },
  flex: { flex: 1 },
});
