import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import { winnerRepositoryProvider } from '../repositories/winnerRepository';

export const winnerKeys = {
  list: (url: string) => ['winners', url] as const,
};

/** `winnerControllerProvider`: the winners of one list URL, fetched once for the run and again on "Retry". */
export const winnerControllerProvider = (url: string) =>
  queryOptions({
    queryKey: winnerKeys.list(url),
    queryFn: () => unwrapResult(() => winnerRepositoryProvider().getWinnerList(url)),
    ...queryPresets.keptAlive,
  });

export const useWinners = (url: string) => useQuery(winnerControllerProvider(url));

/** The three lists of the winners page, in tab order. */
export const winnerTabs = [
  {
    label: '2D',
    url: apiUrl(UrlConst.twoDWinnerListUrl),
    testID: 'winner-tab-2d',
    pageTestID: 'winner-list-2d',
  },
  {
    label: 'Crypto 2D',
    url: apiUrl(UrlConst.cryptoTwoDWinnerListUrl),
    testID: 'winner-tab-c2d',
    pageTestID: 'winner-list-c2d',
  },
  {
    label: '3D',
    url: apiUrl(UrlConst.threeDWinnerListUrl),
    testID: 'winner-tab-3d',
    pageTestID: 'winner-list-3d',
  },
] as const;
