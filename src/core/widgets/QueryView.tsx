import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import React, { type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { queryErrorMessage } from '../queryResult';
import { AppErrorWidget } from './AppErrorWidget';
import { Spinner } from './Spinner';

/** What a view needs of a query's result (`useQuery`'s result fits). */
export interface QueryViewState<T> {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  data: T | undefined;
  error: unknown;
}

export interface QueryViewProps<T> {
  query: QueryViewState<T>;
  /** "Retry" under the error's text; usually `useResetQuery(key)`. */
  onRetry: () => void;
  /** What the data looks like on screen. */
  children: (data: T) => ReactNode;
  /** Shown instead of the spinner while the query waits for something it needs (nothing asked yet). */
  idleText?: string;
  idleTestID?: string;
  /** Shown instead of `children` when the data is an empty list (or `isEmpty` says so). */
  emptyText?: string;
  emptyTestID?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  isEmpty?: (data: T) => boolean;
  /** Stands in for the centred spinner while loading. */
  loading?: ReactNode;
  spinnerTestID?: string;
  /** A box around the error panel (for a panel inside a row rather than a whole page). */
  errorStyle?: StyleProp<ViewStyle>;
  errorTestID?: string;
}

const isEmptyList = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

/**
 * The one way a page shows server state: the centred spinner while loading, `AppErrorWidget` with the
 * failure's text and "Retry" on an error, the page's empty text, or the data.
 */
export function QueryView<T>(props: QueryViewProps<T>): React.JSX.Element {
  const { query } = props;
  if (query.status === 'pending') {
    if (query.fetchStatus === 'idle' && props.idleText !== undefined) {
      return <CenteredText text={props.idleText} testID={props.idleTestID ?? 'query-idle'} />;
    }
    return <>{props.loading ?? <Spinner testID={props.spinnerTestID} />}</>;
  }
  if (query.status === 'error') {
    const panel = <AppErrorWidget message={queryErrorMessage(query.error)} onRetry={props.onRetry} />;
    if (props.errorStyle === undefined && props.errorTestID === undefined) return panel;
    return (
      <View style={props.errorStyle} testID={props.errorTestID}>
        {panel}
      </View>
    );
  }
  const data = query.data as T;
  if (props.emptyText !== undefined && (props.isEmpty ?? isEmptyList)(data)) {
    return (
      <CenteredText
        text={props.emptyText}
        testID={props.emptyTestID ?? 'query-empty'}
        style={props.emptyTextStyle}
      />
    );
  }
  return <>{props.children(data)}</>;
}

/** "Retry" and "invalidate": drops the query's data so it shows loading and fetches again. */
export function useResetQuery(queryKey: QueryKey): () => void {
  const client = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  return useCallback(() => {
    void client.resetQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true });
  }, [client, keyText]);
}

export function CenteredText(props: {
  text: string;
  testID: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const { text, testID, style } = props;
  return (
    <View style={styles.center}>
      <Text style={[styles.text, style]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 26 },
});
