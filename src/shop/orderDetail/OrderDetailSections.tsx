/** The white sections of the order detail: status, address, goods, work, numbers and service. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { artworkPath, podGoodsPath } from '@/app/router/paths';
import type { OrderStatus, OrderType } from '@/net/enums';
import { payTypeLabel, type OrderDetail } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { CountdownText } from '@/ui/countdown';
import { OrderGoodsCard } from '@/ui/display/OrderGoodsCard';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { TapArea } from '@/ui/display/TapArea';
import { maskMobile } from '@/ui/format';
import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';
import { workBackgroundHex } from '@/ui/workImage';

import { openCustomerService } from '../components/customerService';
import { orderStatusIcon } from '../components/orderStatus';
import { creatorLine } from '../orderList/rules';
import {
  addressRegion,
  createdTimeText,
  detailLineSubtitle,
  detailLineTitle,
  explanationOf,
  headerText,
} from './rules';

/**
 * The white block shared by the sections. `gap` is the margin above it, which lets the grey page
 * background show between blocks; the status header passes 0 to sit flush at the top. The margin
 * comes last in the style array, so it wins over the static style.
 */
export function Section({ children, gap = 8 }: { children: ReactNode; gap?: number }): ReactElement {
  return <View style={[styles.section, { marginTop: gap }]}>{children}</View>;
}

/**
 * The header keeps no state of its own: the seconds, the key and both callbacks come from the
 * page's state, and they matter only while the explanation is a countdown.
 */
export interface StatusHeaderProps {
  status: OrderStatus;
  kind: OrderType;
  /**
   * Where the countdown starts, in seconds: 90 is first shown as 00:01:30.
   */
  countdownSeconds: number;
  /** Restarts the countdown when it changes. */
  countdownKey: number;
  /**
   * Reports the countdown's progress to the page's state, which needs it for the seconds handed to
   * the cashier.
   */
  onTick: (seconds: number) => void;
  /**
   * Fires when the time has run out; the page then loads the order again to learn its new status.
   */
  onEnd: () => void;
}

/**
 * Icon, text and explanation all follow from the status and kind. The explanation is either a text
 * or a countdown, so the two branches can share one test id; a result of neither kind draws no
 * second line, as for a refunded order. Only 'WaitPay' colours the status text with the primary
 * colour.
 */
export function StatusHeader(props: StatusHeaderProps): ReactElement {
  const { status, kind } = props;
  // `explanationOf` chooses the branch, not the seconds. In the countdown branch the key makes
  // React mount a new `CountdownText` after a reload, so it starts again even when the new seconds
  // equal the old ones.
  const explanation = explanationOf(status, kind);
  return (
    <Section gap={0}>
      <View style={styles.row}>
        <AppImage
          url={orderStatusIcon(status, kind === 'NFT')}
          width={18}
          height={18}
          style={styles.statusIcon}
        />
        <Text
          style={[
            styles.statusText,
            { color: status === 'WaitPay' ? AppColors.primary : AppColors.textPrimary },
          ]}
          testID="order-detail-status"
        >
          {headerText(status, kind)}
        </Text>
      </View>
      {explanation.kind === 'text' && (
        <Text style={styles.explanation} testID="order-detail-explanation">
          {explanation.text}
        </Text>
      )}
      {explanation.kind === 'countdown' && (
        <View style={styles.row8} testID="order-detail-explanation">
          <Text style={styles.explanationInline}>剩余支付时间</Text>
          <CountdownText
            key={props.countdownKey}
            seconds={props.countdownSeconds}
            onTick={props.onTick}
            onEnd={props.onEnd}
            textStyle={styles.countdown}
            testID="order-detail-countdown"
          />
          <Text style={styles.explanationInline}>，超时未支付订单将自动关闭 </Text>
        </View>
      )}
    </Section>
  );
}

/**
 * The caller must have checked that there is a buyer; the page does so before drawing this. A
 * missing name or mobile becomes '' rather than the word "undefined", and the mobile is masked
 * before it is shown, for example as 138****0001.
 */
export function AddressSection({ buyer }: { buyer: NonNullable<OrderDetail['buyer']> }): ReactElement {
  return (
    <Section gap={10}>
      <View style={styles.row}>
        <AppImage
          url="assets/images/ic_black_location.png"
          width={24}
          height={24}
          style={styles.locationIcon}
        />
        <View style={styles.flex}>
          <Text style={styles.buyer}>{`${buyer.name ?? ''} ${maskMobile(buyer.mobile ?? '')}`}</Text>
          <Text style={styles.region}>{addressRegion(buyer)}</Text>
        </View>
      </View>
    </Section>
  );
}

/**
 * Draws a card for each goods line, then freight and total. A null goods list gives no cards, but
 * both price rows still appear, with 0 for missing amounts. The line's own `pay_amount` is its
 * special price, while the order's `pay_amount` is the total below. Pressing a line with goods id
 * 2048 and nft id 1001 opens /pod/2048/1001; a missing id is passed as 0.
 */
export function GoodsSection({ order }: { order: OrderDetail }): ReactElement {
  return (
    <Section>
      {(order.goods ?? []).map((line, index) => (
        <TapArea
          key={index}
          onPress={() => appRouter.push(podGoodsPath(line.goods_id ?? 0, line.nft_id ?? 0))}
          accessibilityLabel={line.goods_name ?? detailLineTitle(line)}
          testID="order-detail-goods"
        >
          <OrderGoodsCard
            title={detailLineTitle(line)}
            subtitle={detailLineSubtitle(line)}
            imageUrl={line.goods_image ?? ''}
            price={line.goods_price ?? 0}
            hasSpecialPrice={line.has_use_special === true}
            specialPrice={line.pay_amount ?? 0}
            priceStyle="base"
            backgroundColor={AppColors.transparent}
          />
        </TapArea>
      ))}
      <View style={[styles.row, styles.spread]}>
        <Text style={styles.body14}>运费</Text>
        <PriceLabel style="small" value={order.freight_amount ?? 0} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.end]}>
        <Text style={styles.body14}>小计：</Text>
        <PriceLabel style="base" value={order.pay_amount ?? 0} />
      </View>
    </Section>
  );
}

/**
 * The work's title and cover come from `nft_info`, but the price comes from `order.nft`, so either
 * can be missing without the other. Without `nft_info` the card still draws, with an empty title
 * and image and no background colour.
 */
export function WorkSection({ order }: { order: OrderDetail }): ReactElement {
  const work = order.nft_info;
  // The work's own id goes first, then the order's, then 0. `??` moves on only for null or
  // undefined, so an id of 0 in `nft_info` is kept.
  const workId = work?.nft_id ?? order.nft_id ?? 0;
  return (
    <Section gap={12}>
      <TapArea
        onPress={() => appRouter.push(artworkPath(workId))}
        accessibilityLabel={work?.title ?? ''}
        testID="order-detail-work"
      >
        <OrderGoodsCard
          title={work?.title ?? ''}
          subtitle={creatorLine(order)}
          imageUrl={work?.cover_url ?? ''}
          imageBackground={work ? workBackgroundHex(work) : undefined}
          price={order.nft?.price ?? 0}
          priceStyle="base"
          backgroundColor={AppColors.transparent}
        />
      </TapArea>
    </Section>
  );
}

/**
 * The children sit in a row that takes the width left by the title, so a value can carry a button
 * beside it, as the order number does.
 */
function InfoRow({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoTitle}>{title}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/**
 * The order number and creation time rows are drawn in every case; the payment rows depend on
 * their own fields. `!!` turns null and '' into false, which renders nothing, whereas React Native
 * does not accept a bare string as a child of a View. An order with a pay type and no number thus
 * shows just the first of the two rows. Copying is left to `onCopy`, so this section never touches
 * the clipboard.
 */
export function InfoSection({ order, onCopy }: { order: OrderDetail; onCopy: () => void }): ReactElement {
  return (
    <Section>
      <InfoRow title="订单编号">
        <Text style={styles.body14}>{order.order_sn ?? ''}</Text>
        <FilledButton
          text="复制"
          accessibilityLabel="复制订单编号"
          onPress={onCopy}
          color={AppColors.lightBackground}
          size={{ width: 40, height: 18 }}
          minWidth={40}
          minHeight={18}
          paddingLeft={0}
          paddingRight={0}
          paddingTop={0}
          paddingBottom={0}
          textStyle={styles.copyText}
          style={styles.copy}
          testID="order-detail-copy"
        />
      </InfoRow>
      <InfoRow title="创建时间">
        <Text style={styles.body14}>{createdTimeText(order.created_time)}</Text>
      </InfoRow>
      {!!order.pay_type && (
        <InfoRow title="支付方式">
          <Text style={styles.body14}>{payTypeLabel(order)}</Text>
        </InfoRow>
      )}
      {!!order.pay_number && (
        <InfoRow title="交易编号">
          <Text style={styles.body14}>{order.pay_number}</Text>
        </InfoRow>
      )}
    </Section>
  );
}

/**
 * Needs nothing from the order, so it looks the same for both kinds and every status. The same
 * words stand in the heading and in the pill, so a test has to find the pill by its test id, not
 * by its text.
 */
export function ServiceSection(): ReactElement {
  return (
    <Section>
      <Text style={styles.body14}>联系客服</Text>
      <View style={[styles.row8, styles.spread]}>
        <Text style={styles.hours}>客服工作时间：09:30-21:30</Text>
        <TapArea
          onPress={openCustomerService}
          style={styles.servicePill}
          accessibilityLabel="联系客服"
          testID="order-detail-service"
        >
          <View style={styles.row}>
            <AppImage
              url="assets/images/mine/ic_service.png"
              width={16}
              height={16}
              style={styles.serviceIcon}
            />
            <Text style={styles.serviceText}>联系客服</Text>
          </View>
        </TapArea>
      </View>
    </Section>
  );
}

/**
 * `row8` is `row` with 8 above it, for a second line inside a section. In the text styles the
 * shared style is spread first so that the colour after it wins.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  row8: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end', marginTop: 12 },
  flex: { flex: 1 },
  statusIcon: { width: 18, height: 18, marginRight: 10 },
  statusText: { ...AppTextStyles.text16Bold },
  explanation: { ...AppTextStyles.text12, color: AppColors.textPrimary, marginTop: 8 },
  explanationInline: { ...AppTextStyles.text12, color: AppColors.textPrimary },
  countdown: { ...AppTextStyles.text12, color: AppColors.primary },
  locationIcon: { width: 24, height: 24, marginRight: 10 },
  buyer: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  region: { ...AppTextStyles.text12, color: AppColors.textSecondary },
  body14: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  divider: { height: 1, backgroundColor: AppColors.greyEE, marginTop: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoTitle: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginRight: 32 },
  infoValue: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  copy: { marginLeft: 6 },
  copyText: { ...AppTextStyles.text10, color: AppColors.textPrimary },
  hours: { ...AppTextStyles.text12, color: AppColors.textSecondary },
  servicePill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.textSecondary,
    borderRadius: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  serviceIcon: { width: 16, height: 16, marginRight: 6 },
  serviceText: { ...AppTextStyles.text12, color: AppColors.textPrimary },
});
