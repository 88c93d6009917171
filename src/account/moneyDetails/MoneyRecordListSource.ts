/** The earnings (tab 0, GET "/user/profit_info") or withdrawals (tab 1, GET "/user/withdrawal"). */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { IncomeRecord, WithdrawalRecord } from '@/net/models';
import type { PageReply } from '@/ui/list';

import { RecordSource } from '../components/RecordSource';

export type MoneyRecord = IncomeRecord | WithdrawalRecord;
export type MoneyRecordsApi = Pick<ApiService, 'getUserProfitInfo' | 'getUserWithdrawalList'>;

export const EARNINGS_TAB = 0;
export const WITHDRAWALS_TAB = 1;

export class MoneyRecordListSource extends RecordSource<MoneyRecord> {
  /** `api` is for tests; the app's `ApiService` is looked up at each request otherwise. */
  constructor(
    readonly tab: number,
    private readonly api: () => MoneyRecordsApi = () => locate(ApiService),
  ) {
    super();
  }

  protected fetchPage(pageIndex: number): Promise<PageReply<MoneyRecord>> {
    return this.tab === EARNINGS_TAB
      ? this.pageOf(this.api().getUserProfitInfo(pageIndex))
      : this.pageOf(this.api().getUserWithdrawalList(pageIndex));
  }
}
