import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppPage } from '@/core/widgets/AppPage';
import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import type { ProfileData } from '@/features/profile';
import { AppColor } from '@/utils/colors';

import { isLoss, shownText, type GameReportDetailParam } from '../models/gameReport';
import { gameReportKeys, useGameReportDetail } from '../providers/gameReportController';

const WIN_COLOR = '#4CAF50';
const LOSS_COLOR = '#F44336';

function _HeaderRow() {
  return (
    <View style={styles.header} testID="report-detail-header">
      <Text style={styles.headerCell}>GameType</Text>
      <Text style={styles.headerCell}>Bet Amount</Text>
      <Text style={styles.headerCell}>Win/Loss</Text>
    </View>
  );
}

/** The detail page as opened by name: the day and provider from its params, the user from the profile. */
export function GameReportDetailScreen({
  date,
  providerCode,
  profileData,
}: {
  date: string;
  providerCode: string;
  profileData: ProfileData;
}): React.JSX.Element {
  const { userCode, token } = profileData;
  if (userCode == null || token == null) return <AppPage title={date} centerTitle testID="game-report-detail-page">{null}</AppPage>;
  return <GameReportDetailPage param={{ date, providerCode, userCode, token }} />;
}

/** The single bets of one provider on one day. */
export function GameReportDetailPage({ param }: { param: GameReportDetailParam }): React.JSX.Element {
  const query = useGameReportDetail(param);
  const reset = useResetQuery(gameReportKeys.detail(param));
  const body = (
    <QueryView query={query} onRetry={reset}>
      {(lines) => (
        <View style={styles.body}>
          <_HeaderRow />
          <FlatList
            data={lines}
            keyExtractor={(_, i) => String(i)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reset} />}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`report-detail-row-${index}`}>
                <Text style={[styles.cell, styles.white]}>{shownText(item.gametype)}</Text>
                <Text style={[styles.cell, styles.white]}>{shownText(item.turnover)}</Text>
                <Text style={[styles.cell, { color: isLoss(item.winloss) ? LOSS_COLOR : WIN_COLOR }]}>
                  {shownText(item.winloss)}
                </Text>
              </View>
            )}
          />
        </View>
      )}
    </QueryView>
  );
  return (
    <AppPage title={param.date} centerTitle testID="game-report-detail-page">
      {body}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.accentColor },
  headerCell: { flex: 1, textAlign: 'center', color: 'black', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center' },
  white: { color: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor },
});
