/** The withdrawals of the signed-in user, GET "/user/withdrawal" in pages of 25. */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { WithdrawalRecord } from '@/net/models';
import type { PageReply } from '@/ui/list';

import { RecordSource } from '../components/RecordSource';

export class WithdrawHistoryListSource extends RecordSource<WithdrawalRecord> {
  /** `api` is for tests; the app's `ApiService` is looked up at each request otherwise. */
  constructor(
    private readonly api: () => Pick<ApiService, 'getUserWithdrawalList'> = () => locate(ApiService),
  ) {
    super();
  }

  protected fetchPage(pageIndex: number): Promise<PageReply<WithdrawalRecord>> {
    return this.pageOf(this.api().getUserWithdrawalList(pageIndex));
  }
}
