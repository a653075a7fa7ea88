/*
 * Defines how a kind's provider list and game list are fetched and cached, and the hooks that
 * components read them with. The kind picks both the cache key and the path in gameTypeInfo; the
 * repository makes the request, and unwrapResult stands between its Result and the query.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiUrl } from '@/utils/urlConst';

import { gameTypeInfo, type GameType } from '../models/gameType';
import { gameRepositoryProvider } from '../repositories/gameRepository';
import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

export const gameKeys = {
  all: ['games'] as const,
  // The kind is part of the key, so each kind has its own cache entry. The shared 'games' prefix
  // lets a filter on the `all` key match both lists.
  categories: (type: GameType) => ['games', 'categories', type] as const,
  games: (type: GameType) => ['games', 'list', type] as const,
};

/** The provider list of a kind, fetched once for the run. */
export const gameCategoryControllerProvider = (type: GameType) =>
  queryOptions({
    queryKey: gameKeys.categories(type),
    queryFn: () => unwrapResult(() => gameRepositoryProvider().getGameCategory(apiUrl(gameTypeInfo[type].providersPath))),
    ...queryPresets.keptAlive,
  });

/** The game list of a kind, fetched once for the run. */
export const gameControllerProvider = (type: GameType) =>
  queryOptions({
    queryKey: gameKeys.games(type),
    queryFn: () => unwrapResult(() => gameRepositoryProvider().getGames(apiUrl(gameTypeInfo[type].gamesPath))),
    ...queryPresets.keptAlive,
  });

export const useGameCategories = (type: GameType) => useQuery(gameCategoryControllerProvider(type));
export const useGames = (type: GameType) => useQuery(gameControllerProvider(type));
