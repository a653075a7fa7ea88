import { MaterialIcons } from '@/core/widgets/icons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { HistoryListPage, useHistoryList } from '@/core/history';
import { currentProfile } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';

import {
  isLoss,
  isWinDay,
  shownText as shown,
  type GameReport,
  type GameReportDetailParam,
  type ProviderData,
} from '../models/gameReport';
import { gameReportKeys, getGameReport } from '../providers/gameReportController';

export const WIN_COLOR = '#4CAF50';
export const LOSS_COLOR = '#F44336';
const HEADER_COLOR = '#607D8B';

/** The detail of a provider's day, when the profile and all four values are at hand. */
export function detailParamOf(report: GameReport, line: ProviderData): GameReportDetailParam | null {
  const profile = currentProfile();
  if (profile === null) return null;
  const { date } = report;
  const providerCode = line.pCode;
  const userCode = profile.userCode;
  const token = profile.token;
  if (date === null || providerCode === null || userCode == null || token == null) return null;
  return { date, providerCode, userCode, token };
}

function ProviderLine({ report, line, index }: { report: GameReport; line: ProviderData; index: string }) {
  return (
    <Pressable
      testID={`report-provider-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        const param = detailParamOf(report, line);
        if (param !== null) goto('GameReportDetailPage', { date: param.date, providerCode: param.providerCode });
      }}
    >
      <Text style={[styles.cell, styles.provider]}>{shown(line.provider)}</Text>
      <Text style={[styles.cell, styles.white]}>{shown(line.totalTurnover)}</Text>
      <Text style={[styles.cell, { color: isLoss(line.totalWinloss) ? LOSS_COLOR : WIN_COLOR }]}>
        {shown(line.totalWinloss)}
      </Text>
    </Pressable>
  );
}

const DayTile = memo(function DayTile({ report, index }: { report: GameReport; index: number }) {
  const t = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const win = isWinDay(report);
  const color = win ? WIN_COLOR : LOSS_COLOR;
  return (
    <View style={styles.tile} testID={`report-day-${index}`}>
      <Pressable
        testID={`report-day-toggle-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.tileHead}
        onPress={() => setOpen((o) => !o)}
      >
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.badgeText} testID={`report-badge-${index}`}>
            {win ? 'Win' : 'Lose'}
          </Text>
        </View>
        <Text style={[styles.profit, { color }]} testID={`report-profit-${index}`}>
          {shown(report.totalbydate?.profitloss ?? null)}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color="white" />
      </Pressable>
      {open && (
        <View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[styles.cell, styles.header]}>Provider</Text>
            <Text style={[styles.cell, styles.header]}>Bet Amount</Text>
            <Text style={[styles.cell, styles.header]}>{t('winLoss')}</Text>
          </View>
          {(report.providerData ?? []).map((line, i) => (
            <View key={i}>
              <View style={styles.divider} />
              <ProviderLine report={report} line={line} index={`${index}-${i}`} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/** The game history: per day of the chosen range the result and, per provider, the amount bet and won or lost. */
export function GameReportPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const { query, retry } = useHistoryList<GameReport>(gameReportKeys.report, getGameReport, { signOutOnAuthError: true });
  return (
    <HistoryListPage<GameReport>
      title={t('gameHistory')}
      testID="game-report-page"
      emptyText="Select Date"
      noDataText={t('noGameHistoryWithSelectedDate')}
      query={query}
      retry={retry}
      renderRow={(report, index) => <DayTile report={report} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColor.secondColor, borderRadius: 10, marginHorizontal: 8, marginVertical: 4, padding: 8 },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontWeight: 'bold' },
  profit: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, textAlign: 'center' },
  header: { color: HEADER_COLOR, fontWeight: 'bold' },
  provider: { color: AppColor.accentColor, textDecorationLine: 'underline' },
  white: { color: 'white' },
});
