/** The texts a failed request shows the user. */
export const REQUEST_FAILED_MSG = '请求异常，请重试';
export const NETWORK_FAILED_MSG = '网络异常，请检查你的网络连接';

/** The text of a reply whose status is outside 200-299. */
export function httpStatusMessage(status: number): string {
  return `Http status error [${status}]`;
}

/**
 * The failure of a request that produced no envelope. `msg` is the text to show; it is named
 * like the envelope's own `msg`, so the error toast reads both through one field.
 */
export class ApiError extends Error {
  readonly msg: string;

  constructor(msg: string) {
    super(msg);
    this.name = 'ApiError';
    this.msg = msg;
  }
}
