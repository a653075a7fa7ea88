import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { Promotion } from '../models/promotion';
import { promotionServiceProvider, type PromotionService } from '../services/promotionService';

/** The promotions with the client's errors turned into a failure; other errors pass. */
export class PromotionRepository {
  constructor(private readonly service: PromotionService = promotionServiceProvider()) {}

  getPromotion(): Promise<Result<Promotion[]>> {
    return repositoryCall(() => this.service.getPromotion());
  }
}

let repository: PromotionRepository | null = null;

export function promotionRepositoryProvider(): PromotionRepository {
  repository ??= new PromotionRepository();
  return repository;
}
