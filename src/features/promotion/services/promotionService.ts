import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { apiUrl, ServicePaths } from '@/utils/urlConst';

import { PromotionResponse, type Promotion } from '../models/promotion';

/** The public list of cash-in promotions, asked with the client's default headers only. */
export class PromotionService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  async getPromotion(): Promise<Promotion[]> {
    const reply = await this.client.get<unknown>(apiUrl(ServicePaths.promoCashIn));
    return PromotionResponse.fromJson(reply.data);
  }
}

let service: PromotionService | null = null;

export function promotionServiceProvider(): PromotionService {
  service ??= new PromotionService();
  return service;
}
