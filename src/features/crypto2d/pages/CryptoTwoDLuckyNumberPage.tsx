import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { DailyResultsGrid, LiveFigures, LuckyNumberButtons, LuckyNumberPageFrame } from '@/features/lottery';
import { AppColor } from '@/utils/colors';

import { cryptoTwoDKit, showCryptoTwoDSectionDialog } from '../cryptoTwoDDraw';
import { useCryptoTwoDDailyLuckyNumberNotifier } from '../providers/cryptoTwoDDailyLuckyNumberController';
import { useCryptoTwoDLiveNotifier } from '../providers/cryptoTwoDLiveController';

/** A stored value as the panel shows it: its text form, "null" when the map has none. */
const textForm = (value: string | null): string => value ?? 'null';

/**
 * The entry of the crypto 2D draw: the live figures from the realtime database, the day's results below, and
 * the history, slips and bet buttons.
 */
export function CryptoTwoDLuckyNumberPage(): React.JSX.Element {
  const { state, getDailyLuckyNumbers } = useCryptoTwoDDailyLuckyNumberNotifier();
  const results = useMemo(
    () =>
      state.kind === 'data'
        ? { kind: 'data' as const, value: state.value.map((r) => ({ figure: r.twoD ?? '--', caption: r.time ?? '--' })) }
        : state,
    [state],
  );
  const drawKey = cryptoTwoDKit.draw.key;
  return (
    <LuckyNumberPageFrame
      testID="crypto-two-d-lucky-number-page"
      canRefresh={state.kind === 'data' && state.value.length > 0}
      onRefresh={getDailyLuckyNumbers}
    >
      <LivePanel />
      <View style={state.kind === 'loading' ? styles.spinner : undefined}>
        <DailyResultsGrid state={results} retry={() => void getDailyLuckyNumbers()} />
      </View>
      <LuckyNumberButtons
        testIdPrefix={cryptoTwoDKit.draw.testIdPrefix}
        onHistory={() => goto('LotteryLuckyNumberHistoryPage', { draw: drawKey })}
        onBetSlip={() => goto('LotteryBetSlipsPage', { draw: drawKey })}
        onBet={showCryptoTwoDSectionDialog}
      />
    </LuckyNumberPageFrame>
  );
}

/** Watches the live figures only, so a new value redraws nothing else. */
function LivePanel(): React.JSX.Element {
  const { state, getCryptoTwoDLive } = useCryptoTwoDLiveNotifier();
  if (state.kind === 'loading') {
    return <ActivityIndicator color={AppColor.accentColor} testID="live-loading" style={styles.spinner} />;
  }
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={getCryptoTwoDLive} />;
  return (
    <View style={styles.live}>
      <LiveFigures
        figure={textForm(state.value.number)}
        figureTestID="live-number"
        rows={[{ label: 'Buy', value: textForm(state.value.buy), testID: 'live-buy' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 20 },
  live: { paddingBottom: 10 },
});
