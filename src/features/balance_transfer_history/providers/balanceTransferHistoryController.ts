import type { DateState } from '@/core/dateFilter';
import { useHistoryList } from '@/core/history';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import type { BalanceTransferHistory } from '../models/balanceTransferHistory';
import type { BalanceTransferType } from '../models/balanceTransferType';
import { balanceTransferHistoryRepositoryProvider } from '../repositories/balanceTransferHistoryRepository';

/** The list address of a direction for the filter's dates; the back end knows the user by the token. */
export function balanceTransferHistoryUrl(type: BalanceTransferType, date: DateState): string {
  const path =
    type === 'gameToMain'
      ? UrlConst.gameToMainTransferHistoryUrl(date.startDate, date.endDate)
      : UrlConst.mainToGameTransferHistoryUrl(date.startDate, date.endDate);
  return apiUrl(path);
}

/**
 * The transfers of one direction in the filter's range. Unlike the
 * other histories, a refused token does not sign the user out.
 */
export const useBalanceTransferHistory = (type: BalanceTransferType) =>
  useHistoryList<BalanceTransferHistory>(
    `balanceTransferHistory-${type}`,
    (date) =>
      balanceTransferHistoryRepositoryProvider.getBalanceTransferHistory(
        date.token,
        balanceTransferHistoryUrl(type, date),
      ),
    { signOutOnAuthError: false },
  );
