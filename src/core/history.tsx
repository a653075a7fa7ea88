import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Result } from '@/utils/failure';

import { DateState, KDatePickerWidget, useDateController } from './dateFilter';
import { queryPresets } from './queryClient';
import { appSession } from './session';
import { unwrapResult } from './queryResult';
import { AppPage } from './widgets/AppPage';
import { QueryView, type QueryViewState, useResetQuery } from './widgets/QueryView';

export const historyKeys = {
  /**
   * One list of the filter: the preset and the filter's revision are in the key, so every change of the
   * filter (the same preset chosen again, a reload of the profile) is one new load.
   */
  list: (key: string, dateState: DateState, revision: number) =>
    [
      'history',
      key,
      dateState.userId ?? null,
      dateState.startDate,
      dateState.endDate,
      dateState.token ?? null,
      dateState.type ?? null,
      dateState.title,
      revision,
    ] as const,
};

/**
 * Loads a history list for the date filter: nothing until the filter has a signed-in user, then one request per
 * filter. A failure with the sign-in refused signs the user out (unless the list says otherwise), as long as
 * the list is still wanted: an answer for a closed page or an older filter changes nothing.
 */
export function useHistoryList<T>(
  key: string,
  fetch: (dateState: DateState) => Promise<Result<readonly T[]>>,
  opts: { signOutOnAuthError?: boolean } = {},
): { query: UseQueryResult<readonly T[]>; retry: () => void; dateState: DateState } {
  const { dateState, revision } = useDateController();
  const ready = dateState.userId != null && dateState.token != null && dateState.type != null;
  const queryKey = historyKeys.list(key, dateState, revision);
  const signOut = opts.signOutOnAuthError ?? true;
  const query = useQuery({
    queryKey,
    enabled: ready,
    ...queryPresets.pageBound,
    queryFn: ({ signal }) =>
      unwrapResult(() => fetch(dateState), {
        signal,
        onFailure: (failure) => {
          if (failure.reason === 'authError' && signOut) appSession().signOut();
        },
      }),
  });
  const retry = useResetQuery(queryKey);
  return { query, retry, dateState };
}

/** A history page: the date filter above the list of records. */
export function HistoryListPage<T>(props: {
  title: string;
  testID: string;
  emptyText: string;
  noDataText: string;
  noDataTextStyle?: StyleProp<TextStyle>;
  query: QueryViewState<readonly T[]>;
  retry: () => void;
  renderRow: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Above the date filter. */
  above?: ReactNode;
  /** Between the date filter and the list. */
  header?: ReactNode;
  /** Insets of everything under the app bar. */
  contentStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <AppPage title={props.title} testID={props.testID}>
      <View style={[styles.body, props.contentStyle]}>
        {props.above}
        <KDatePickerWidget />
        {props.header}
        <View style={styles.body}>
          <QueryView
            query={props.query}
            onRetry={props.retry}
            idleText={props.emptyText}
            idleTestID="history-empty"
            emptyText={props.noDataText}
            emptyTestID="history-no-data"
            emptyTextStyle={props.noDataTextStyle}
          >
            {(list) => (
              <FlatList
                testID="history-list"
                data={list as T[]}
                contentContainerStyle={styles.list}
                keyExtractor={props.keyOf ?? ((_, i) => String(i))}
                renderItem={({ item, index }) => <>{props.renderRow(item, index)}</>}
              />
            )}
          </QueryView>
        </View>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 15 },
});
