import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { type ReactNode, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { authControllerProvider } from '@/features/auth/providers/authController';
import type { Result } from '@/utils/failure';

import { DateState, KDatePickerWidget, useDateController } from './dateFilter';
import { AppErrorWidget } from './widgets/AppErrorWidget';
import { AppPage } from './widgets/AppPage';
import { Spinner } from './widgets/Spinner';

/** The state of a history list: nothing asked yet (no signed-in user), loading, the records, or the failure. */
export type HistoryState<T> =
  | { kind: 'empty' }
  | { kind: 'loading' }
  | { kind: 'data'; list: readonly T[] }
  | { kind: 'error'; message: string };

/** The failure text of a history load, carried through the query's error. */
class HistoryLoadError extends Error {}

export const historyKeys = {
  list: (key: string, dateState: DateState) =>
    ['history', key, dateState.userId ?? null, dateState.startDate, dateState.endDate, dateState.token ?? null, dateState.type ?? null] as const,
};

/**
 * Loads a history list for the date filter: nothing until the filter has a signed-in user, then one request per
 * filter. A failure with the sign-in refused signs the user out (unless the list says otherwise).
 */
export function useHistoryList<T>(
  key: string,
  fetch: (dateState: DateState) => Promise<Result<readonly T[]>>,
  opts: { signOutOnAuthError?: boolean } = {},
): { state: HistoryState<T>; retry: () => void; dateState: DateState } {
  const { dateState } = useDateController();
  const queryClient = useQueryClient();
  const ready = dateState.userId != null && dateState.token != null && dateState.type != null;
  const queryKey = historyKeys.list(key, dateState);
  const signOut = opts.signOutOnAuthError ?? true;
  const query = useQuery({
    queryKey,
    enabled: ready,
    gcTime: 0,
    staleTime: Infinity,
    queryFn: async () => {
      let result: Result<readonly T[]>;
      try {
        result = await fetch(dateState);
      } catch (e) {
        if (__DEV__) console.warn(`history ${key} could not be read`, e);
        throw new HistoryLoadError('Something went wrong');
      }
      if (result.ok) return result.value;
      if (result.failure.reason === 'authError' && signOut) authControllerProvider.getState().logout();
      throw new HistoryLoadError(result.failure.message);
    },
  });
  const keyText = JSON.stringify(queryKey);
  const retry = useCallback(() => {
    void queryClient.resetQueries({ queryKey: JSON.parse(keyText) as unknown[] });
  }, [queryClient, keyText]);

  let state: HistoryState<T>;
  if (!ready) state = { kind: 'empty' };
  else if (query.isPending) state = { kind: 'loading' };
  else if (query.isError) state = { kind: 'error', message: query.error.message };
  else state = { kind: 'data', list: query.data };
  return { state, retry, dateState };
}

/** A history page: the date filter above the list of records. */
export function HistoryListPage<T>(props: {
  title: string;
  testID: string;
  emptyText: string;
  noDataText: string;
  state: HistoryState<T>;
  retry: () => void;
  renderRow: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  header?: ReactNode;
}): React.JSX.Element {
  const { state } = props;
  let body: ReactNode;
  switch (state.kind) {
    case 'empty':
      body = <CenteredText text={props.emptyText} testID="history-empty" />;
      break;
    case 'loading':
      body = <Spinner />;
      break;
    case 'error':
      body = <AppErrorWidget message={state.message} onRetry={props.retry} />;
      break;
    case 'data':
      body =
        state.list.length === 0 ? (
          <CenteredText text={props.noDataText} testID="history-no-data" />
        ) : (
          <FlatList
            testID="history-list"
            data={state.list as T[]}
            contentContainerStyle={styles.list}
            keyExtractor={props.keyOf ?? ((_, i) => String(i))}
            renderItem={({ item, index }) => <>{props.renderRow(item, index)}</>}
          />
        );
  }
  return (
    <AppPage title={props.title} testID={props.testID}>
      <KDatePickerWidget />
      {props.header}
      <View style={styles.body}>{body}</View>
    </AppPage>
  );
}

function CenteredText({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 15 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 26 },
});
