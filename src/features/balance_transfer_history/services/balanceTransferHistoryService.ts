import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';

import {
  balanceTransferHistoriesFromJson,
  type BalanceTransferHistory,
} from '../models/balanceTransferHistory';

/** The transfer-history request. Transport errors and unreadable replies reach the caller. */
export class BalanceTransferHistoryService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  async getBalanceTransferHistory(
    token: string | null | undefined,
    url: string,
  ): Promise<BalanceTransferHistory[]> {
    const reply = await this.client.get<unknown>(url, { headers: authHeader(token) });
    return balanceTransferHistoriesFromJson(reply.data);
  }
}

export const balanceTransferHistoryServiceProvider = new BalanceTransferHistoryService();
