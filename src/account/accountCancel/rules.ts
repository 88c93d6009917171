/** The texts of the account cancellation pages and the notice dialog. */

export const CANCEL_TITLE = '注销账号';
export const CURRENT_ACCOUNT = '当前账号';
export const CANCEL_NOTE = '注销后，将放弃相关收益及权益\n如有待付款等操作，需要操作完成后才可以注销';
export const NOTICE_TITLE = '确定要注销账号?';
export const NOTICE_CONTENT =
  '提交账号注销申请60天内，你仍可登录该账户（登录成功将终止注销流程）；若超过60天未登录，你的账号被注销且不可恢复，数字作品将无法使用，请谨慎操作';
export const NOTICE_CANCEL = '再想想';
export const NOTICE_CONFIRM = '确认注销';
