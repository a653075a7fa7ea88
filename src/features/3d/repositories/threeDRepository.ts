import { LotteryRepository } from '@/features/lottery';
import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';
import { debugLog } from '@/utils/logger';

import type { ThreeD } from '../models/threeD';
import type { ThreeDBetSlip } from '../models/threeDBetSlip';
import type { ThreeDLuckyNumber } from '../models/threeDLuckyNumber';
import { ThreeDSection } from '../models/threeDSection';
import type { ThreeDService } from '../services/threeDService';

/**
 * The 3D requests as results: the kit's, and the open draw and today's lucky numbers. The client's errors
 * become a failure; a reply that does not fit its model passes to the caller as an error.
 */
export class ThreeDRepository extends LotteryRepository<ThreeD, ThreeDBetSlip> {
  constructor(override readonly service: ThreeDService) {
    super(service);
  }

  async getThreeDSection(): Promise<Result<ThreeDSection>> {
    const result = await repositoryCall(() => this.service.getThreeDSection());
    if (result.ok) debugLog(ThreeDSection.text(result.value));
    return result;
  }

  getThreeDLuckyNumberList(): Promise<Result<ThreeDLuckyNumber[]>> {
    return repositoryCall(() => this.service.getThreeDLuckyNumberList());
  }
}
