import { queryOptions, useQuery } from '@tanstack/react-query';

import type { DateState } from '@/core/dateFilter';
import { queryPresets } from '@/core/queryClient';
import { err, type Result } from '@/utils/failure';

import type { GameReport, GameReportDetailParam } from '../models/gameReport';
import { gameRepositoryProvider } from '../repositories/gameRepository';
import { UNREADABLE_REPLY_MESSAGE, unwrapResult } from '@/core/queryResult';

/** The report load of the date filter; a reply that does not fit the model ends as a failure. */
export async function getGameReport(dateState: DateState): Promise<Result<GameReport[]>> {
  try {
    return await gameRepositoryProvider().getGameReports(dateState.startDate, dateState.endDate, dateState.token);
  } catch (e) {
    if (__DEV__) console.warn('game report reply could not be read', e);
    return err({ message: UNREADABLE_REPLY_MESSAGE, reason: 'normalError' });
  }
}

export const gameReportKeys = {
  report: 'games.reports',
  /** The token goes with the request, not into the key. */
  detail: (param: GameReportDetailParam) =>
    ['games', 'reportDetail', param.date, param.providerCode, param.userCode] as const,
};

/** One provider's day, loaded when its page opens and dropped when it closes. */
export const gameReportDetailController = (param: GameReportDetailParam) =>
  queryOptions({
    queryKey: gameReportKeys.detail(param),
    queryFn: () => unwrapResult(() => gameRepositoryProvider().getGameReportDetail(param)),
    ...queryPresets.pageBound,
  });

export const useGameReportDetail = (param: GameReportDetailParam) => useQuery(gameReportDetailController(param));
