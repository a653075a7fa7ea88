import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';

import { cashInHistoriesFromJson, type CashInHistory } from '../models/cashInHistory';
import { cashOutHistoriesFromJson, type CashOutHistory } from '../models/cashOutHistory';

/** The cash-in and cash-out history requests. Transport errors and unreadable replies reach the caller. */
export class CashInOutHistoryService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  async getCashInHistory(token: string | null | undefined, url: string): Promise<CashInHistory[]> {
    const reply = await this.client.get<unknown>(url, { headers: authHeader(token) });
    return cashInHistoriesFromJson(reply.data);
  }

  async getCashOutHistory(token: string | null | undefined, url: string): Promise<CashOutHistory[]> {
    const reply = await this.client.get<unknown>(url, { headers: authHeader(token) });
    return cashOutHistoriesFromJson(reply.data);
  }
}

export const cashInOutHistoryServiceProvider = new CashInOutHistoryService();
