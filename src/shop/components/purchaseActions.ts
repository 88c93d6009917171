/**
 * What the purchase bar's confirm does: post the chosen line to the cart, or make it the only
 * pending line, have it priced and open the goods order confirmation.
 */
import { appRouter } from '@/app/router/AppRouter';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { NftGoods } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';

import { EMPTY_CONSIGNEE } from '../address/rules';
import { fillPendingOrder, pendingOrderLines } from '../pendingOrder';
import { POD_ORDER_CONFIRM_PATH } from '../paths';
import { buyNowLineOf, cartLineOf } from './goodsRules';

export const ADDED_TO_CART_TEXT = '已添加到购物车';

/** Adds `quantity` of the current choice to the cart; a refusal or failure runs `onFailure`. */
export async function addToCart(goods: NftGoods, quantity: number, onFailure?: () => void): Promise<void> {
  try {
    const reply = await locate(ApiService).postCart(cartLineOf(goods, quantity));
    if (reply.isSuccess) {
      void showToast(ADDED_TO_CART_TEXT);
      return;
    }
    void showErrorToast(reply);
  } catch (error) {
    void showErrorToast(error);
  }
  onFailure?.();
}

/** Orders `quantity` of the current choice at once: priced first, then "/pod_pay". */
export async function buyNow(goods: NftGoods, quantity: number, onFailure?: () => void): Promise<void> {
  fillPendingOrder([buyNowLineOf(goods, quantity)]);
  showLoading();
  try {
    const reply = await locate(ApiService).postGoodsOrder({ ...EMPTY_CONSIGNEE }, pendingOrderLines(), false);
    dismissLoading();
    if (reply.isSuccess) {
      appRouter.push(POD_ORDER_CONFIRM_PATH);
      return;
    }
    void showErrorToast(reply);
  } catch (error) {
    dismissLoading();
    void showErrorToast(error);
  }
  onFailure?.();
}
