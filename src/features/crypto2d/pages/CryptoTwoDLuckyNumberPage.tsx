import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { QueryView } from '@/core/widgets/QueryView';
import { DailyResultsGrid, LiveFigures, LuckyNumberButtons, LuckyNumberPageFrame } from '@/features/lottery';
import { AppColor } from '@/utils/colors';

import { cryptoTwoDKit, showCryptoTwoDSectionDialog } from '../cryptoTwoDDraw';
import type { CryptoTwoDLuckyNumber } from '../models/cryptoTwoDLuckyNumber';
import { useCryptoTwoDDailyLuckyNumberNotifier } from '../providers/cryptoTwoDDailyLuckyNumberController';
import { useCryptoTwoDLiveNotifier } from '../providers/cryptoTwoDLiveController';

/** A stored value as the panel shows it: its text form, "null" when the map has none. */
const textForm = (value: string | null): string => value ?? 'null';

const dailyCard = (result: CryptoTwoDLuckyNumber) => ({ figure: result.twoD ?? '--', caption: result.time ?? '--' });

/**
 * The entry of the crypto 2D draw: the live figures from the realtime database, the day's results below, and
 * the history, slips and bet buttons.
 */
export function CryptoTwoDLuckyNumberPage(): React.JSX.Element {
  const { query, getDailyLuckyNumbers } = useCryptoTwoDDailyLuckyNumberNotifier();
  const drawKey = cryptoTwoDKit.draw.key;
  return (
    <LuckyNumberPageFrame
      testID="crypto-two-d-lucky-number-page"
      canRefresh={query.status === 'success' && query.data.length > 0}
      onRefresh={getDailyLuckyNumbers}
    >
      <LivePanel />
      <DailyResultsGrid query={query} retry={() => void getDailyLuckyNumbers()} cardOf={dailyCard} />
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
  const { query, getCryptoTwoDLive } = useCryptoTwoDLiveNotifier();
  return (
    <QueryView
      query={query}
      onRetry={getCryptoTwoDLive}
      loading={<ActivityIndicator color={AppColor.accentColor} testID="live-loading" style={styles.spinner} />}
    >
      {(live) => (
        <View style={styles.live}>
          <LiveFigures
            figure={textForm(live.number)}
            figureTestID="live-number"
            rows={[{ label: 'Buy', value: textForm(live.buy), testID: 'live-buy' }]}
          />
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 20 },
  live: { paddingBottom: 10 },
});
