/**
 * One tab of the order list: the orders of its list type, page by page, each as a white card that
 * opens the order's detail. Built when the tab is first shown and kept while the page lives.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { isNftOrder, type OrderDetail } from '@/net/models';
import { TapArea } from '@/ui/display/TapArea';
import { PagedListView, useListSource } from '@/ui/list';
import { AppColors } from '@/ui/styles';

import { GoodsOrderCard } from './GoodsOrderCard';
import { NftOrderCard } from './NftOrderCard';
import { OrderListSource } from './OrderListSource';
import { orderDetailLocation } from './rules';

export const EMPTY_ORDERS_TEXT = '暂无订单';

/**
 * The index leads the key because the source skips an order only when it is the same object, so
 * two entries may share an id. Orders without an id also stay distinct, as "0:" and "1:".
 */
const orderKey = (order: OrderDetail, index: number) => `${index}:${order.id ?? ''}`;

/**
 * `type` is the list type sent with each page request, not the tab's index; it also names the list
 * for tests, as in "order-list-1".
 */
export function OrderListTab({ type }: { type: number }): ReactElement {
  const source = useListSource(() => new OrderListSource(type));
  // The empty dependency list holds because the callback uses nothing but its parameters and
  // module-level names. Reading a prop or state here would need it listed, or the rows would show
  // old values.
  const renderItem = useCallback(
    (order: OrderDetail, index: number) => (
      <View style={index > 0 ? styles.spaced : undefined}>
        <TapArea
          onPress={() => appRouter.push(orderDetailLocation(order))}
          style={styles.card}
          accessibilityLabel={`订单 ${order.order_sn ?? ''}`}
          testID="order-card"
        >
          {isNftOrder(order) ? <NftOrderCard order={order} /> : <GoodsOrderCard order={order} />}
        </TapArea>
      </View>
    ),
    [],
  );
  return (
    <PagedListView<OrderDetail>
      source={source}
      renderItem={renderItem}
      keyExtractor={orderKey}
      emptyText={EMPTY_ORDERS_TEXT}
      noMoreText=""
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`order-list-${type}`}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.pageBackground },
  content: { paddingVertical: 10, paddingHorizontal: 10 },
  spaced: { marginTop: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
});
