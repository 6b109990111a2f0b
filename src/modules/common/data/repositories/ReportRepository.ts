import { ApiPath } from '@/constants/ApiPath';
import { serverErrorFrom } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';
import type { NotifyService } from '@/utils/services/NotifyService';

/** Complaints about a candidate and blocks. */
export class ReportRepository {
  constructor(
    private readonly api: Api,
    private readonly notify: () => NotifyService,
  ) {}

  /** Sends a complaint with a reason of the "claims" dictionary; the request's errors reach the caller. */
  async complain(id: number, claimId: number): Promise<void> {
    await this.api.post(ApiPath.account.complain(id), { claim_id: claimId });
  }

  /** True when the server took the block; otherwise shows the error bar and answers false. */
  async block(id: number): Promise<boolean> {
    try {
      await this.api.post(ApiPath.account.block(id));
      return true;
    } catch (error) {
      void this.notify().showErrorNotify(serverErrorFrom(error).message);
      return false;
    }
  }
}
