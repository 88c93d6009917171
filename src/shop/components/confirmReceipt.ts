/**
 * Confirming that a goods order arrived (the order cards and the order detail). The loading
 * overlay blocks the screen while the request runs; the reply's message shows when the server
 * refuses. Resolves true only when the server answered code 0.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { dismissLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';

export const RECEIVED_TOAST = '已确认收货';

export async function confirmReceipt(orderSn: string): Promise<boolean> {
  showLoading();
  try {
    const response = await locate(ApiService).postOrderReceived(orderSn);
    dismissLoading();
    if (response.code !== 0) {
      void showToast(response.msg);
      return false;
    }
    void showToast(RECEIVED_TOAST);
    return true;
  } catch (error) {
    dismissLoading();
    void showErrorToast(error);
    return false;
  }
}
