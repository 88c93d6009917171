/** The card of a work order: its status, the work, the total and, while unpaid, "继续付款". */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { orderDetailPath } from '@/app/router/paths';
import type { OrderDetail } from '@/net/models';
import { OutlinedButton } from '@/ui/buttons';
import { OrderGoodsCard } from '@/ui/display/OrderGoodsCard';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors } from '@/ui/styles';

import { orderStatusColor, shownStatusText } from '../components/orderStatus';
import { cardStyles as styles } from './GoodsOrderCard';
import { creatorLine, nftCardOffersPay } from './rules';

/**
 * Reads `order.status` directly, unlike the goods card: nothing on this card changes the status,
 * so it needs no state of its own. The wording is the paid-work one, so codes 201, 202 and 203
 * read "交易成功" and 100 reads "待付款", while the colour is still looked up from the raw code.
 */
export function NftOrderCard({ order }: { order: OrderDetail }): ReactElement {
  // Title and cover come from `nft_info`, but the unit price comes from `nft` and the total from
  // `pay_amount`, so the two amounts can differ. The count is fixed at one piece. A null
  // background is turned into undefined, as if the prop were left out.
  return (
    <View testID="nft-order-card">
      <View style={styles.header}>
        <Text style={styles.tag}>数字作品</Text>
        <View style={styles.flex} />
        <Text style={[styles.status, { color: orderStatusColor(order.status) }]} testID="order-card-status">
          {shownStatusText(order.status, true)}
        </Text>
      </View>
      <OrderGoodsCard
        title={order.nft_info?.title ?? ''}
        subtitle={creatorLine(order)}
        imageUrl={order.nft_info?.cover_url ?? ''}
        imageBackground={order.nft_info?.background ?? undefined}
        price={order.nft?.price ?? 0}
        priceStyle="base"
        backgroundColor={AppColors.transparent}
      />
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={styles.count}>1件宝贝</Text>
        <View style={styles.flex} />
        <Text style={styles.totalLabel}>合计：</Text>
        <PriceLabel style="base" value={order.pay_amount ?? 0} />
      </View>
      {nftCardOffersPay(order.status) && (
        <View style={styles.actions}>
          <OutlinedButton
            text="继续付款"
            minHeight={36}
            onPress={() => appRouter.push(orderDetailPath(String(order.id ?? 0), 'NFT'))}
            testID="order-card-pay"
          />
        </View>
      )}
    </View>
  );
}
