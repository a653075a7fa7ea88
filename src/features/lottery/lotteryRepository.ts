import type { DateState } from '@/core/dateFilter';
import { repositoryCall } from '@/utils/apiException';
import { err, type Result } from '@/utils/failure';

import type { BetRecord } from './betBody';
import { BetRefused } from './betRefused';
import type { DrawHead, DrawSection } from './lotteryDraw';
import type { LotteryRecord } from './lotteryRecord';
import type { LotteryService } from './lotteryService';
import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';

/**
 * One draw's requests as results: the client's errors become a failure (and a bet the service refused, its
 * refusal); a reply that does not fit its model passes to the caller as an error.
 */
export class LotteryRepository<R extends LotteryRecord = LotteryRecord, S extends LotterySlip = LotterySlip> {
  constructor(readonly service: LotteryService<R, S>) {}

  getList(head: DrawHead): Promise<Result<R[]>> {
    return repositoryCall(() => this.service.getList(head));
  }

  async bet(head: DrawHead, token: string | null | undefined, records: readonly BetRecord[]): Promise<Result<void>> {
    try {
      return await repositoryCall(() => this.service.bet(head, token, records));
    } catch (e) {
      if (e instanceof BetRefused) return err(e.failure);
      throw e;
    }
  }

  getSections(): Promise<Result<DrawSection[]>> {
    return repositoryCall(() => this.service.getSections());
  }

  getBetSlipHistory(date: DateState): Promise<Result<S[]>> {
    return repositoryCall(() => this.service.getBetSlipHistory(date));
  }

  getLuckyNumberHistory(date: DateState): Promise<Result<LuckyNumHistory[]>> {
    return repositoryCall(() => this.service.getLuckyNumberHistory(date));
  }
}
