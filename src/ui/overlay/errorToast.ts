/** How a failed request reaches the user: a toast with the failure's text. */
import { errorMessageOf } from '@/net/envelope';

import { dismissLoading, showToast } from './store';

/** Shows the failure of a request as a toast (1.5 s). */
export function showErrorToast(error: unknown): Promise<void> {
  return showToast(errorMessageOf(error));
}

/** The failure handler of page states whose request runs under the loading overlay. */
export function onRequestError(error: unknown): Promise<void> {
  dismissLoading();
  return showErrorToast(error);
}
