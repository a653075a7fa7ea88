import type { DateState } from '@/core/dateFilter';
import { repositoryCall } from '@/utils/apiException';
import { isClientError } from '@/utils/clientError';
import type { Result } from '@/utils/failure';
import { debugLog } from '@/utils/logger';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import type { CashInHistory } from '../models/cashInHistory';
import type { CashOutHistory } from '../models/cashOutHistory';
import {
  cashInOutHistoryServiceProvider,
  type CashInOutHistoryService,
} from '../services/cashInOutHistoryService';

function userIdOf(date: DateState): number {
  if (date.userId == null) throw new Error('a cash history needs the signed-in user');
  return date.userId;
}

/** The text form of an error reply's body for the log, "gg" when there is none. */
function errorBodyText(error: unknown): string {
  const body: unknown = isClientError(error) ? error.reply?.data : undefined;
  if (body === undefined || body === null) return 'gg';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export class CashInOutHistoryRepository {
  constructor(private readonly service: CashInOutHistoryService = cashInOutHistoryServiceProvider) {}

  getCashInHistory(date: DateState): Promise<Result<CashInHistory[]>> {
    const url = apiUrl(UrlConst.getCashInHistoryUrl(date.startDate, date.endDate, userIdOf(date)));
    return repositoryCall(async () => {
      try {
        return await this.service.getCashInHistory(date.token, url);
      } catch (e) {
        if (isClientError(e)) debugLog(errorBodyText(e));
        throw e;
      }
    });
  }

  getCashOutHistory(date: DateState): Promise<Result<CashOutHistory[]>> {
    const url = apiUrl(UrlConst.getCashOutHistoryUrl(date.startDate, date.endDate, userIdOf(date)));
    return repositoryCall(() => this.service.getCashOutHistory(date.token, url));
  }
}

export const cashInOutHistoryRepositoryProvider = new CashInOutHistoryRepository();
