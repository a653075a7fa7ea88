/*
 * Shows the landing page of the Thai 2D draw, fed by two separate queries: the daily results,
 * which the page itself reads, and the live figures, which only the live panel reads.
 * Pull-to-refresh and the results grid work on the daily query; the panel has its own retry.
 * Missing figures appear as '--', while the date line falls back to today's date. The history,
 * slips and bet buttons pass on the draw's key or kit to shared lottery pages.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { goto } from '@/core/router/goto';
import { QueryView } from '@/core/widgets/QueryView';
import {
  DailyResultsGrid,
  LiveFigures,
  LuckyNumberButtons,
  LuckyNumberPageFrame,
  showSectionDialog,
} from '@/features/lottery';
import { AppColor } from '@/utils/colors';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import { useThaiTwoDLive, useTwoDDailyLuckyNumbers } from '../providers/twoDQueries';
import { twoDKit } from '../twoDDraw';

/**
 * Anchored at both ends, so a text with anything before or after the seconds, or with a "T" in
 * place of the space, does not match and falls back to today.
 */
const LIVE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A date as the live panel writes it: abbreviated weekday, month and day ("Thu, May 2"). */
const mmmEd = (date: Date): string => format(date, 'EEE, MMM d');

/**
 * `now` is a parameter so that a caller can fix the day; by default it is the moment of the call.
 */
export const currentDateTimeForThai2DLive = (now: Date = new Date()): string => mmmEd(now);

/** The live "time" ("yyyy-MM-dd HH:mm:ss") as its date; a text that does not read gives today. */
export function dateFormatForThai2DLive(text: string, now: Date = new Date()): string {
  const m = LIVE_TIME.exec(text);
  if (m === null) return currentDateTimeForThai2DLive(now);
  // Date counts months from 0, hence the minus 1: "2024-05-02 16:30:00" becomes (2024, 4, 2, 16,
  // 30, 0) and prints "Thu, May 2". The parts are taken as device-local time and formatted as
  // such, so the printed day is the one in the text.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
  return Number.isNaN(date.getTime()) ? currentDateTimeForThai2DLive(now) : mmmEd(date);
}

/**
 * `== null` covers both null and undefined; '--' is the placeholder for a time that is not given.
 */
export const liveDateLine = (live: ThaiTwoDLive, now: Date = new Date()): string =>
  live.time == null || live.time === '--' ? currentDateTimeForThai2DLive(now) : dateFormatForThai2DLive(live.time, now);

/** The entry of the Thai 2D draw: the live figures, today's results, and the history, slips and bet buttons. */
export function TwoDLuckyNumberPage(): React.JSX.Element {
  // `data` is undefined until a load succeeds, so the length falls back to 0 and refreshing stays
  // off while there are no results, including for an empty day.
  const daily = useTwoDDailyLuckyNumbers();
  const drawKey = twoDKit.draw.key;
  return (
    <LuckyNumberPageFrame
      testID="two-d-lucky-number-page"
      canRefresh={(daily.query.data?.length ?? 0) > 0}
      onRefresh={daily.refresh}
    >
      <LivePanel />
      <DailyResultsGrid query={daily.query} retry={daily.retry} cardOf={dailyCard} />
      <LuckyNumberButtons
        testIdPrefix="two-d"
        onHistory={() => goto('LotteryLuckyNumberHistoryPage', { draw: drawKey })}
        onBetSlip={() => goto('LotteryBetSlipsPage', { draw: drawKey })}
        onBet={() => showSectionDialog(twoDKit)}
      />
    </LuckyNumberPageFrame>
  );
}

/**
 * `??` replaces only null and undefined, so an empty text would be shown as it is.
 */
const dailyCard = (result: TwoDLuckyNumber) => ({ figure: result.twoD ?? '--', caption: result.section ?? '--' });

/** Watches the live figures only, so a tick redraws nothing else. */
function LivePanel(): React.JSX.Element {
  const { query, retry } = useThaiTwoDLive();
  return (
    <QueryView
      query={query}
      onRetry={retry}
      loading={<ActivityIndicator color={AppColor.accentColor} testID="live-loading" style={styles.liveSpinner} />}
    >
      {(live) => (
        <LiveFigures
          figure={live.twod ?? '--'}
          figureTestID="live-twod"
          dateLine={liveDateLine(live)}
          rows={[
            { label: 'Set', value: live.set ?? '--', testID: 'live-set' },
            { label: 'Value', value: live.value ?? '--', testID: 'live-value' },
          ]}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  liveSpinner: { padding: 20 },
});
