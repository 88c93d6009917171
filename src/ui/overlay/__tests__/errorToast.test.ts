/*
 * Checks both error helpers by reading the overlay store directly, with no host rendered.
 */
import { initI18n } from '@/core/i18n';
import { ApiResponse } from '@/net/envelope';
import { ApiError } from '@/net/http';
import { isLoadingShown, onRequestError, resetOverlays, showErrorToast, showLoading } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

beforeAll(async () => {
  await initI18n('zh_CN');
});
// Also clears the toast's real 1500 ms timer, which would otherwise still be pending after the
// test.
afterEach(() => resetOverlays());

describe('showErrorToast and onRequestError', () => {
  it('shows the failure as a toast', () => {
    showErrorToast(new ApiError('请求异常，请重试'));
    expect(overlayStore.getState().toast).toMatchObject({ message: '请求异常，请重试', duration: 1500 });
  });

  it('dismisses the loading overlay first', () => {
    showLoading();
    // An ApiResponse rather than an ApiError this time: the toast must take its text from either.
    onRequestError(new ApiResponse(1, '未付款', null));
    expect(isLoadingShown()).toBe(false);
    expect(overlayStore.getState().toast?.message).toBe('未付款');
  });
});
