import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

import { promotionRepositoryProvider } from '../repositories/promotionRepository';

export const promotionKeys = { list: ['promotion', 'list'] as const };

/**
 * `promotionController`: the promotions, fetched when the tab is built and again after "Retry" or a pull; they
 * are dropped once no screen shows them, so the next build fetches again.
 */
export const promotionController = queryOptions({
  queryKey: promotionKeys.list,
  queryFn: () => unwrapResult(() => promotionRepositoryProvider().getPromotion()),
  ...queryPresets.pageBound,
});

export const usePromotions = () => useQuery(promotionController);
