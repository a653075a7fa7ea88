import { LotteryRepository, type BetSlip } from '@/features/lottery';
import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoD } from '../models/twoD';
import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import type { TwoDService } from '../services/twoDService';

/**
 * The Thai 2D requests as results: the kit's, and the live figures and today's results. The client's errors
 * become a failure; a reply that does not fit its model passes to the caller as an error.
 */
export class TwoDRepository extends LotteryRepository<TwoD, BetSlip> {
  constructor(override readonly service: TwoDService) {
    super(service);
  }

  getThaiTwoDLive(signal?: AbortSignal): Promise<Result<ThaiTwoDLive>> {
    return repositoryCall(() => this.service.getThaiTwoDLive(signal));
  }

  getTwoDLuckyNumberDailyList(): Promise<Result<TwoDLuckyNumber[]>> {
    return repositoryCall(() => this.service.getTwoDLuckyNumberDailyList());
  }
}
