/** One parcel of a shipped order: its tracking number with "复制", its carrier and its goods. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderParcel } from '@/net/models';
import { OutlinedButton } from '@/ui/buttons';
import { OrderGoodsCard } from '@/ui/display/OrderGoodsCard';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * What one card needs; it keeps no state of its own, and copying is left to the page.
 */
export interface ParcelCardProps {
  parcel: OrderParcel;
  /**
   * Null when the order came in a single parcel, and the card then leaves the heading line out.
   */
  heading: string | null;
  /**
   * Receives the number as the card shows it, so '' for a parcel that has none.
   */
  onCopy: (trackingNumber: string) => void;
}

/**
 * Missing data never drops the card. Null `goods` leaves the line "包含货品" with no rows under it,
 * and an entry whose inner `goods` is missing still gives a row with empty texts and price 0.
 */
export function ParcelCard({ parcel, heading, onCopy }: ParcelCardProps): ReactElement {
  // One value serves both the label and the copy button, so what is copied is what is shown.
  const trackingNumber = parcel.freight_sn ?? '';
  return (
    <View style={styles.card} testID="parcel-card">
      {heading !== null && <Text style={styles.heading}>{heading}</Text>}
      <View style={styles.row}>
        <Text style={styles.text}>{`运单号码：${trackingNumber}`}</Text>
        <View style={styles.copyBox}>
          <OutlinedButton
            text="复制"
            accessibilityLabel="复制运单号码"
            onPress={() => onCopy(trackingNumber)}
            minHeight={24}
            paddingTop={0}
            paddingBottom={0}
            paddingLeft={0}
            paddingRight={0}
            style={styles.copy}
            testID="parcel-copy"
          />
        </View>
      </View>
      <Text style={[styles.text, styles.carrier]}>{`物流公司：${parcel.logistics_company ?? ''}`}</Text>
      <Text style={[styles.heading, styles.goodsHeading]}>包含货品</Text>
      {(parcel.goods ?? []).map((entry, index) => (
        <View key={index}>
          <OrderGoodsCard
            title={entry.goods?.goods_name ?? ''}
            subtitle={entry.goods?.goods_param ?? ''}
            imageUrl={entry.goods?.goods_image ?? ''}
            price={entry.goods?.pay_amount ?? 0}
            priceStyle="base"
            backgroundColor={AppColors.transparent}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * `text` may shrink, so a long tracking number wraps inside its row instead of pushing the copy
 * button out. `copyBox` and `copy` repeat the size 58 by 24 and have to change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 10 },
  heading: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary, flexShrink: 1 },
  copyBox: { width: 58, height: 24 },
  copy: { width: 58, height: 24 },
  carrier: { marginTop: 8 },
  goodsHeading: { marginTop: 8 },
  divider: { height: 1, backgroundColor: AppColors.greyEE, marginTop: 8 },
});
