/**
 * Login and wallet: the login result, the bound withdrawal account, the earnings summary with its
 * days, and the records of earnings and withdrawals.
 */
import { defineModel, f, type ModelType } from '../decode';
import { UserInfoModel } from './user';

/**
 * The data of a successful POST "/login". `flag` 1 marks a new account that must complete its
 * profile. Only the user is required; a missing token, expiry or flag reads as "", 0 and 0.
 */
export const LoginResultModel = defineModel({
  user: f.model(UserInfoModel).required(),
  token: f.text().orDefault(''),
  expires_at: f.int().orDefault(0),
  flag: f.int().orDefault(0),
});
export type LoginResult = ModelType<typeof LoginResultModel>;

/** The bound withdrawal (Alipay) account; a missing or empty `account` means none is bound. */
export const WithdrawAccountModel = defineModel({
  id: f.int(),
  uid: f.int(),
  account_type: f.int(),
  account: f.text(),
  merchant_id: f.int(),
});
export type WithdrawAccount = ModelType<typeof WithdrawAccountModel>;

/** The earnings of one day and their parts from works, goods and other sources. */
export const DailyProfitModel = defineModel({
  date: f.text(),
  total: f.num(),
  art_profit: f.num(),
  pod_profit: f.num(),
  other_profit: f.num(),
});
export type DailyProfit = ModelType<typeof DailyProfitModel>;

/** The wallet balances (GET "/user/profit"): a paged reply with four balances and the days. */
export const ProfitSummaryModel = defineModel({
  total: f.int().required(),
  page: f.int().required(),
  page_size: f.int().required(),
  all_profit: f.num(),
  draw_able_amount: f.num(),
  to_be_record: f.num(),
  withdrawing_amount: f.num(),
  list: f.list(f.model(DailyProfitModel)),
});
export type ProfitSummary = ModelType<typeof ProfitSummaryModel>;

/** Extra details of a withdrawal: why it was refused. */
export const ProfitRecordExtraModel = defineModel({
  reject_content: f.text(),
});
export type ProfitRecordExtra = ModelType<typeof ProfitRecordExtraModel>;

/** One withdrawal. */
export const WithdrawalRecordModel = defineModel({
  id: f.int(),
  price: f.num(),
  type: f.text(),
  status: f.int(),
  remark: f.text(),
  created_time: f.text(),
  updated_time: f.text(),
  extra: f.model(ProfitRecordExtraModel),
});
export type WithdrawalRecord = ModelType<typeof WithdrawalRecordModel>;

/** One earnings entry. */
export const IncomeRecordModel = defineModel({
  id: f.int(),
  user_id: f.int(),
  amount: f.num(),
  type: f.int(),
  account: f.text(),
  status: f.int(),
  note: f.text(),
  created_time: f.text(),
  updated_time: f.text(),
  remark: f.text(),
});
export type IncomeRecord = ModelType<typeof IncomeRecordModel>;
