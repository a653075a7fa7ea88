import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { BalanceTransferHistory } from '../models/balanceTransferHistory';
import {
  balanceTransferHistoryServiceProvider,
  type BalanceTransferHistoryService,
} from '../services/balanceTransferHistoryService';

export class BalanceTransferHistoryRepository {
  constructor(
    private readonly service: BalanceTransferHistoryService = balanceTransferHistoryServiceProvider,
  ) {}

  getBalanceTransferHistory(
    token: string | null | undefined,
    url: string,
  ): Promise<Result<BalanceTransferHistory[]>> {
    return repositoryCall(() => this.service.getBalanceTransferHistory(token, url));
  }
}

export const balanceTransferHistoryRepositoryProvider = new BalanceTransferHistoryRepository();
