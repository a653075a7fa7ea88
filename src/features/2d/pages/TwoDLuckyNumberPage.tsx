import { format } from 'date-fns/format';
import React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { authControllerProvider } from '@/features/auth/providers/authController';
import { loginDialog } from '@/features/auth/widgets/loginDialog';
import { KAnimatedText, showSectionDialog } from '@/features/lottery';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import { useThaiTwoDLive, useTwoDDailyLuckyNumbers } from '../providers/twoDQueries';
import { twoDKit } from '../twoDDraw';

const LIVE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A date as the live panel writes it: abbreviated weekday, month and day ("Thu, May 2"). */
const mmmEd = (date: Date): string => format(date, 'EEE, MMM d');

export const currentDateTimeForThai2DLive = (now: Date = new Date()): string => mmmEd(now);

/** The live "time" ("yyyy-MM-dd HH:mm:ss") as its date; a text that does not read gives today. */
export function dateFormatForThai2DLive(text: string, now: Date = new Date()): string {
  const m = LIVE_TIME.exec(text);
  if (m === null) return currentDateTimeForThai2DLive(now);
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
  return Number.isNaN(date.getTime()) ? currentDateTimeForThai2DLive(now) : mmmEd(date);
}

export const liveDateLine = (live: ThaiTwoDLive, now: Date = new Date()): string =>
  live.time == null || live.time === '--' ? currentDateTimeForThai2DLive(now) : dateFormatForThai2DLive(live.time, now);

/** The entry of the Thai 2D draw: the live figures, today's results, and the history, slips and bet buttons. */
export function TwoDLuckyNumberPage(): React.JSX.Element {
  const daily = useTwoDDailyLuckyNumbers();
  const hasResults = daily.state.kind === 'data' && daily.state.value.length > 0;
  const [refreshing, setRefreshing] = React.useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await daily.refresh();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <AppPage title="Lucky Number" testID="two-d-lucky-number-page">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          hasResults ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AppColor.accentColor} />
          ) : undefined
        }
      >
        <LivePanel />
        <DailyResults daily={daily} />
        <ButtonRow />
      </ScrollView>
    </AppPage>
  );
}

/** Watches the live figures only, so a tick redraws nothing else. */
function LivePanel(): React.JSX.Element {
  const { state, retry } = useThaiTwoDLive();
  if (state.kind === 'loading') {
    return <ActivityIndicator color={AppColor.accentColor} testID="live-loading" style={styles.liveSpinner} />;
  }
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={retry} />;
  const live = state.value;
  return (
    <View style={styles.live} testID="live-panel">
      <View style={styles.circle}>
        <KAnimatedText text={live.twod ?? '--'} style={styles.twod} testID="live-twod" />
      </View>
      <View style={styles.liveColumn}>
        <Text style={styles.dateLine} testID="live-date">
          {liveDateLine(live)}
        </Text>
        <Text style={styles.accent}>Set</Text>
        <View style={styles.figureBox}>
          <KAnimatedText text={live.set ?? '--'} style={styles.figure} testID="live-set" />
        </View>
        <Text style={styles.accent}>Value</Text>
        <View style={styles.figureBox}>
          <KAnimatedText text={live.value ?? '--'} style={styles.figure} testID="live-value" />
        </View>
      </View>
    </View>
  );
}

function DailyResults({ daily }: { daily: ReturnType<typeof useTwoDDailyLuckyNumbers> }): React.JSX.Element {
  const { state, retry } = daily;
  if (state.kind === 'loading') return <ActivityIndicator color={AppColor.accentColor} testID="daily-loading" />;
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={retry} />;
  if (state.value.length === 0) {
    return (
      <Text style={[AppTextStyle.yellowMedium, styles.unavailable]} testID="daily-empty">
        Data unavailable!
      </Text>
    );
  }
  return (
    <View style={styles.grid} testID="daily-results">
      {state.value.map((result, index) => (
        <View key={index} style={styles.dailyCell} testID={`daily-result-${index}`}>
          <Text style={[AppTextStyle.yellowTitle, styles.dailyFigure]}>{result.twoD ?? '--'}</Text>
          <Text style={styles.dailySection}>{result.section ?? '--'}</Text>
        </View>
      ))}
    </View>
  );
}

function whenSignedIn(action: () => void): void {
  if (authControllerProvider.getState().auth.kind === 'authenticated') action();
  else loginDialog();
}

function ButtonRow(): React.JSX.Element {
  const t = useAppLocalizations();
  const buttons = [
    {
      label: t('history'),
      testID: 'two-d-history-button',
      action: () => goto('LotteryLuckyNumberHistoryPage', { draw: twoDKit.draw.key }),
    },
    {
      label: t('betSlip'),
      testID: 'two-d-bet-slip-button',
      action: () => goto('LotteryBetSlipsPage', { draw: twoDKit.draw.key }),
    },
    { label: t('bet'), testID: 'two-d-bet-button', action: () => showSectionDialog(twoDKit) },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => whenSignedIn(b.action)}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {b.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  liveSpinner: { padding: 20 },
  live: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: {
    width: 200,
    maxWidth: '55%',
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: AppColor.secondColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twod: { color: AppColor.accentColor, fontSize: 30, fontWeight: 'bold' },
  liveColumn: { flex: 1, paddingLeft: 12, alignItems: 'flex-start' },
  dateLine: { color: 'white', fontSize: 17, marginBottom: 6 },
  accent: { color: AppColor.accentColor, fontSize: 15 },
  figureBox: { height: 25, justifyContent: 'center' },
  figure: { color: 'white', fontSize: 16 },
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
  dailySection: { color: 'white', fontSize: 15, fontWeight: 'bold' },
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
