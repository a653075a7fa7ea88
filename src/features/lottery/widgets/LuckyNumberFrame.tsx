import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPage } from '@/core/widgets/AppPage';
import { QueryView, type QueryViewState } from '@/core/widgets/QueryView';
import { authControllerProvider , loginDialog } from '@/features/auth';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';


/**
 * The frame of a draw's lucky-number page: "Lucky Number" over one scrolling column. With `onRefresh`, a pull
 * runs it and waits for it (offered only while `canRefresh`).
 */
export function LuckyNumberPageFrame({
  testID,
  canRefresh = false,
  onRefresh,
  children,
}: {
  testID: string;
  canRefresh?: boolean;
  onRefresh?: () => Promise<void>;
  children: ReactNode;
}): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <AppPage title="Lucky Number" testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          canRefresh && onRefresh !== undefined ? (
            <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={AppColor.accentColor} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </AppPage>
  );
}

/** One card of today's results: the figure over its second line (the section, the time or the date). */
export interface DailyResult {
  readonly figure: string;
  readonly caption: string;
}

/**
 * Today's results of a draw: a spinner, the error with "Retry", "Data unavailable!", or the grid of cards, one
 * per result in list order (`cardOf` says what a card shows).
 */
export function DailyResultsGrid<T>({
  query,
  retry,
  cardOf,
}: {
  query: QueryViewState<readonly T[]>;
  retry: () => void;
  cardOf: (result: T) => DailyResult;
}): React.JSX.Element {
  return (
    <QueryView
      query={query}
      onRetry={retry}
      loading={<ActivityIndicator color={AppColor.accentColor} testID="daily-loading" style={styles.spinner} />}
      emptyText="Data unavailable!"
      emptyTestID="daily-empty"
      emptyTextStyle={[AppTextStyle.yellowMedium, styles.unavailable]}
    >
      {(results) => (
        <View style={styles.grid} testID="daily-results">
          {results.map((result, index) => {
            const card = cardOf(result);
            return (
              <View key={index} style={styles.dailyCell} testID={`daily-result-${index}`}>
                <Text style={[AppTextStyle.yellowTitle, styles.dailyFigure]}>{card.figure}</Text>
                <Text style={styles.dailyCaption}>{card.caption}</Text>
              </View>
            );
          })}
        </View>
      )}
    </QueryView>
  );
}

/** Runs the action when signed in; otherwise opens the login dialog instead. */
export function whenSignedIn(action: () => void): void {
  if (authControllerProvider.getState().auth.kind === 'authenticated') action();
  else loginDialog();
}

/**
 * The row of "History", "Bet Slip" and "Bet" of a lucky-number page; each needs a signed-in user (else the
 * login dialog). While `betBusy`, "Bet" shows a black spinner and cannot be tapped.
 */
export function LuckyNumberButtons({
  testIdPrefix,
  onHistory,
  onBetSlip,
  onBet,
  betBusy = false,
}: {
  testIdPrefix: string;
  onHistory: () => void;
  onBetSlip: () => void;
  onBet: () => void;
  betBusy?: boolean;
}): React.JSX.Element {
  const t = useAppLocalizations();
  const buttons = [
    { label: t('history'), testID: `${testIdPrefix}-history-button`, action: onHistory, busy: false },
    { label: t('betSlip'), testID: `${testIdPrefix}-bet-slip-button`, action: onBetSlip, busy: false },
    { label: t('bet'), testID: `${testIdPrefix}-bet-button`, action: onBet, busy: betBusy },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          accessibilityState={{ busy: b.busy }}
          style={styles.button}
          onPress={() => {
            if (!b.busy) whenSignedIn(b.action);
          }}
        >
          {b.busy ? (
            <ActivityIndicator color="black" testID={`${b.testID}-loading`} />
          ) : (
            <Text style={styles.buttonText} numberOfLines={1}>
              {b.label}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  spinner: { padding: 20 },
  unavailable: { textAlign: 'center', marginVertical: 20, lineHeight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  dailyCell: {
    flexGrow: 1,
    flexBasis: '30%',
    maxWidth: 200,
    height: 150,
    margin: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColor.secondColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dailyFigure: { lineHeight: 28 },
  dailyCaption: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'black', fontSize: 15, lineHeight: 26 },
});
