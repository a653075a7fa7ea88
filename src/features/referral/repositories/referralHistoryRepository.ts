import type { DateState } from '@/core/dateFilter';
import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { ReferralHistoryData } from '../models/referralHistory';
import { referralServiceProvider, type ReferralService } from '../services/referralService';

/** The referral requests with the client's errors turned into a failure; other errors pass. */
export class ReferralHistoryRepository {
  constructor(private readonly service: ReferralService = referralServiceProvider()) {}

  getReferralHistoryList(dateState: DateState): Promise<Result<ReferralHistoryData[]>> {
    return repositoryCall(() => this.service.getReferralHistory(dateState));
  }

  claimReferAmount(token: string): Promise<Result<boolean>> {
    return repositoryCall(() => this.service.claimReferAmount(token));
  }
}

let repository: ReferralHistoryRepository | null = null;

export function referralRepositoryProvider(): ReferralHistoryRepository {
  repository ??= new ReferralHistoryRepository();
  return repository;
}
