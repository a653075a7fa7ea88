import type { DateState } from '@/core/dateFilter';
import { BetRefused } from '@/features/lottery/betRefused';
import { repositoryCall } from '@/utils/apiException';
import { err, type Result } from '@/utils/failure';

import type { BetSlip } from '../models/betSlip';
import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoD } from '../models/twoD';
import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import type { TwoDLuckyNumHistory } from '../models/twoDLuckyNumHistory';
import type { TwoDSection } from '../models/twoDSection';
import { twoDServiceProvider, type TwoDService } from '../services/twoDService';

/**
 * The Thai 2D requests as results: the client's errors become a failure; a reply that does not fit its model
 * passes to the caller as an error.
 */
export class TwoDRepository {
  constructor(private readonly service: TwoDService = twoDServiceProvider) {}

  getTwoDList(section: string): Promise<Result<TwoD[]>> {
    return repositoryCall(() => this.service.getTwoDList(section));
  }

  async betTwoD(section: string, token: string | null | undefined, records: readonly TwoD[]): Promise<Result<void>> {
    try {
      return await repositoryCall(() => this.service.betTwoD(section, token, records));
    } catch (e) {
      if (e instanceof BetRefused) return err(e.failure);
      throw e;
    }
  }

  getThaiTwoDLive(signal?: AbortSignal): Promise<Result<ThaiTwoDLive>> {
    return repositoryCall(() => this.service.getThaiTwoDLive(signal));
  }

  getTwoDLuckyNumberDailyList(): Promise<Result<TwoDLuckyNumber[]>> {
    return repositoryCall(() => this.service.getTwoDLuckyNumberDailyList());
  }

  getTwoDSectionList(): Promise<Result<TwoDSection[]>> {
    return repositoryCall(() => this.service.getTwoDSection());
  }

  getTwoDBetSlipHistory(date: DateState): Promise<Result<BetSlip[]>> {
    return repositoryCall(() => this.service.getTwoDBetSlipHistory(date));
  }

  getTwoLuckyNumHistory(date: DateState): Promise<Result<TwoDLuckyNumHistory[]>> {
    return repositoryCall(() => this.service.getTowDLuckyNumberHistory(date));
  }
}

/** The one repository of the run. */
export const twoDRepositoryProvider = new TwoDRepository();
