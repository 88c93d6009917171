/**
 * The spec sheet of the purchase bar: the current choice's picture and price at the top, one
 * section of options per spec group, the quantity, and the confirm button at the bottom. Stock
 * and price are read from the goods at every draw, so they always follow the choice, wherever it
 * was made.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n';
import type { NftGoods, SpecGroup } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { PriceLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, ossImageUrl } from '@/ui/image';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { QuantityStepper } from '@/ui/stepper';
import { AppColors, AppTextStyles } from '@/ui/styles';

import {
  displayPrice,
  firstGroupSelectedImage,
  isImageGroup,
  optionStock,
  quantityMax,
  selectSpecOption,
  skuKey,
  stockOf,
} from './goodsRules';

/**
 * Within the sheet the mode only names the confirm button's test id; the purchase bar decides
 * between cart and order in its own onConfirm.
 */
export type SpecSheetMode = 'add' | 'buy';

export interface SpecSheetProps {
  /**
   * Picks are made on this object's own groups, not on a copy, so the owner sees them even when
   * the sheet is dismissed without confirming.
   */
  goods: NftGoods;
  mode: SpecSheetMode;
  /**
   * Read at the first draw only; a later value does not move an open sheet's quantity.
   */
  initialQuantity: number;
  /**
   * Called at each stepper change, and with 1 after each accepted pick.
   */
  onQuantityChanged: (quantity: number) => void;
  /** An image option was picked: its index in its group. */
  onImageOptionPicked: (index: number) => void;
  /** Confirm with stock: the sheet is to be closed and the line ordered. */
  onConfirm: (quantity: number) => void;
}

/**
 * Every draw derives stock, bound and price from the goods. A tap on an option runs pick, which
 * changes the goods and then forces a redraw; the stepper runs changeQuantity. Only confirm hands
 * the quantity over for ordering, and closing the sheet is left to the owner.
 */
export function SpecSheet({
  goods,
  mode,
  initialQuantity,
  onQuantityChanged,
  onImageOptionPicked,
  onConfirm,
}: SpecSheetProps): ReactElement {
  const [quantity, setQuantity] = useState(initialQuantity);
  // the choice lives in the goods model; this only redraws the sheet after a pick
  const [revision, setRevision] = useState(0);
  // The order matters: the current choice gives the key, the key gives the stock, and the stock
  // goes into the stepper's bound. Keeping any of these in state would leave them at the previous
  // choice after a pick.
  const stock = stockOf(goods, skuKey(goods));
  const max = quantityMax(goods, stock);

  // The state redraws the sheet, while the callback lets the owner remember the number. It is told
  // at once because dismissing the sheet reports nothing.
  const changeQuantity = (next: number) => {
    setQuantity(next);
    onQuantityChanged(next);
  };

  // The goods must change first: the redraw and the owner's callback both rely on the new choice
  // being in place.
  const pick = (group: SpecGroup, index: number) => {
    // A refused pick ends here, so the quantity stays and nobody is told.
    if (!selectSpecOption(group, index)) return;
    // Each choice has its own stock: 5 pieces set for an option with 8 left would be too many for
    // one with 2, so the count starts again from 1.
    changeQuantity(1);
    // If the quantity was already 1, setting it to 1 again changes no state, and the new choice
    // would not be drawn without this.
    setRevision((r) => r + 1);
    // The owner uses the index to switch its gallery, so an index from a text-only group must not
    // reach it.
    if (isImageGroup(goods, group)) onImageOptionPicked(index);
  };

  // The header and the confirm button are laid over the scrolling list, and the spacers at its two
  // ends keep the content clear of them: the 60 high picture is covered by a headerSpace of 64.
  // The header's box-none lets drags that start between its children reach the list.
  return (
    <View style={[styles.panel, { height: scaleHeight(650) }]} testID="spec-sheet">
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <View style={styles.headerSpace} />
        {(goods.param_data ?? []).map((group, g) => (
          <SpecGroupSection key={g} goods={goods} group={group} onPick={(i) => pick(group, i)} />
        ))}
        <View style={styles.quantityRow}>
          <Text style={styles.quantityLabel}>购买数量</Text>
          <QuantityStepper
            // a fresh stepper at every draw starts from the current quantity and bound
            key={`${revision}:${quantity}:${max}`}
            value={quantity}
            max={max}
            onChanged={changeQuantity}
            testID="spec-sheet-stepper"
          />
        </View>
        <View style={styles.confirmSpace} />
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <View style={styles.choiceImage}>
          {buildImage(ossImageUrl(firstGroupSelectedImage(goods), { width: 144 }), {
            width: 60,
            height: 60,
            fit: 'contain',
          })}
        </View>
        <View style={styles.headerGap} />
        <PriceLabel
          style="medium"
          value={displayPrice(goods)}
          amountStyle={{ ...AppTextStyles.text20, fontSize: 24, lineHeight: 36, fontWeight: '700' }}
          testID="spec-sheet-price"
        />
        <Text style={styles.stockText} testID="spec-sheet-stock">
          {tr('shop.pod_goods.stock', { n: stock })}
        </Text>
      </View>
      <View style={styles.confirmBox}>
        <FilledButton
          text={tr('confirm')}
          color={stock < 1 ? AppColors.inactiveButton : AppColors.primary}
          size={{ width: 343, height: 46 }}
          onPress={() => {
            // The inactive colour does not disable the button, so this check is what keeps a
            // sold-out choice from being confirmed.
            if (stock > 0) onConfirm(quantity);
          }}
          accessibilityLabel={tr('confirm')}
          testID={`spec-sheet-confirm-${mode}`}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state: the selection is read from the group at each draw, so a pick shows up once the
 * parent redraws. The parent binds the group into onPick, which leaves only the index to pass.
 */
function SpecGroupSection({
  goods,
  group,
  onPick,
}: {
  goods: NftGoods;
  group: SpecGroup;
  onPick: (index: number) => void;
}): ReactElement {
  // Decided once for the group, so its options are all picture tiles or all text chips.
  const images = isImageGroup(goods, group);
  return (
    <View style={styles.section}>
      <Text style={styles.groupName}>{group.name ?? ''}</Text>
      <View style={styles.options}>
        {(group.value ?? []).map((option, i) => {
          const value = option.value ?? '';
          // This is the stock for one option, asked separately for each, unlike the sheet's stock,
          // which belongs to the whole current choice.
          const stock = optionStock(goods, group, value);
          // A group with no selection marks its first option. The mark does not depend on stock,
          // so a selected option that is sold out shows both the highlight and the badge.
          const selected = (group.selected ?? 0) === i;
          // Being out removes the tap handler, extends the accessibility label and adds the badge;
          // the option stays visible in its place.
          const out = stock <= 0;
          return (
            <TapArea
              key={i}
              onPress={out ? null : () => onPick(i)}
              accessibilityLabel={out ? `${value} ${tr('shop.pod_goods.option_out')}` : value}
              testID={`spec-option-${value}`}
              style={styles.optionTap}
            >
              {images ? (
                <View
                  style={[
                    styles.imageOption,
                    {
                      width: scaleWidth(108),
                      borderColor: selected ? AppColors.primary : AppColors.transparent,
                    },
                  ]}
                >
                  {buildImage(ossImageUrl(option.image ?? '', { height: 204 }), {
                    height: 110,
                    fit: 'contain',
                    style: styles.optionImage,
                  })}
                  <Text style={styles.imageOptionText}>{value}</Text>
                </View>
              ) : (
                <View
                  style={[
                    styles.chip,
                    { minWidth: scaleWidth(62), minHeight: scaleHeight(28) },
                    selected ? styles.chipSelected : styles.chipNormal,
                  ]}
                >
                  <Text
                    style={[styles.chipText, { color: selected ? AppColors.primary : AppColors.textPrimary }]}
                  >
                    {value}
                  </Text>
                </View>
              )}
              {out ? (
                <View style={styles.outBadge} testID={`spec-option-out-${value}`}>
                  <Text style={styles.outText}>缺货</Text>
                </View>
              ) : null}
            </TapArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Selected and normal options have borders of equal width, transparent on an unselected picture
 * tile, so a pick does not shift the layout. The badge hangs 6 outside the option's corner, which
 * works because optionTap does not clip while imageOption inside it does.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  flex: { flex: 1 },
  list: { flexGrow: 1 },
  headerSpace: { height: 64 },
  confirmSpace: { height: 80 },
  header: { position: 'absolute', top: 16, left: 16, right: 48, flexDirection: 'row', alignItems: 'center' },
  choiceImage: {
    width: 60,
    height: 60,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.lightBackground,
  },
  headerGap: { width: 12 },
  stockText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 12 },
  section: { marginBottom: 16 },
  groupName: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  optionTap: { marginRight: 10, marginBottom: 10 },
  chip: {
    borderRadius: 32,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chipSelected: { borderColor: AppColors.primary, backgroundColor: AppColors.specChipSelected },
  chipNormal: { borderColor: AppColors.pageBackground, backgroundColor: AppColors.lightBackground },
  chipText: { ...AppTextStyles.text14, textAlign: 'center' },
  imageOption: {
    backgroundColor: AppColors.lightBackground,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  optionImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  imageOptionText: { ...AppTextStyles.text12, color: AppColors.textPrimary, textAlign: 'center' },
  outBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: AppColors.splash,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  outText: { ...AppTextStyles.text12, color: AppColors.white },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  confirmBox: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
});
