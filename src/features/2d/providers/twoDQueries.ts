import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Result } from '@/utils/failure';

import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import type { TwoDSection } from '../models/twoDSection';
import { twoDRepositoryProvider } from '../repositories/twoDRepository';

export const twoDKeys = {
  all: ['twoD'] as const,
  daily: () => [...twoDKeys.all, 'daily'] as const,
  sections: () => [...twoDKeys.all, 'sections'] as const,
};

/** The text of a reply that could not be read. */
const UNREADABLE = 'Something went wrong';

/** Runs a repository call for a query: a failure or an unreadable reply becomes the error with its text. */
async function orThrow<T>(call: () => Promise<Result<T>>): Promise<T> {
  let result: Result<T>;
  try {
    result = await call();
  } catch (e) {
    if (__DEV__) console.warn('2D reply could not be read', e);
    throw new Error(UNREADABLE);
  }
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

export type AsyncValue<T> =
  | { kind: 'loading' }
  | { kind: 'data'; value: T }
  | { kind: 'error'; message: string };

/** `twoDDailyLuckyNumberController`: today's results, fetched when the page opens and on "Retry" or a pull. */
export function useTwoDDailyLuckyNumbers(): {
  state: AsyncValue<TwoDLuckyNumber[]>;
  retry: () => void;
  refresh: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: twoDKeys.daily(),
    queryFn: () => orThrow(() => twoDRepositoryProvider.getTwoDLuckyNumberDailyList()),
    gcTime: 0,
    staleTime: Infinity,
  });
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const retry = useCallback(() => void queryClient.resetQueries({ queryKey: twoDKeys.daily() }), [queryClient]);
  return { state: asyncValue(query), retry, refresh };
}

/** `twoDSectionController`: the day's sections, asked afresh at every opening of the section dialog. */
export function useTwoDSections(): AsyncValue<TwoDSection[]> {
  const query = useQuery({
    queryKey: twoDKeys.sections(),
    queryFn: () => orThrow(() => twoDRepositoryProvider.getTwoDSectionList()),
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
  });
  return asyncValue(query);
}

function asyncValue<T>(query: { isPending: boolean; isError: boolean; error: Error | null; data: T | undefined }): AsyncValue<T> {
  if (query.isPending) return { kind: 'loading' };
  if (query.isError) return { kind: 'error', message: query.error?.message ?? UNREADABLE };
  return { kind: 'data', value: query.data as T };
}
