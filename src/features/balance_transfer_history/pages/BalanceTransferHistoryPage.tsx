import React from 'react';
import { StyleSheet } from 'react-native';

import { HistoryListPage } from '@/core/history';
import { AppTextStyle } from '@/utils/textStyles';
import { useAppLocalizations } from '@/l10n/i18n';

import type { BalanceTransferHistory } from '../models/balanceTransferHistory';
import type { BalanceTransferType } from '../models/balanceTransferType';
import { useBalanceTransferHistory } from '../providers/balanceTransferHistoryController';
import { BalanceTransferHistoryTile } from '../widgets/BalanceTransferHistoryTile';

/** The transfers of one direction between the balances, in the chosen dates, under that direction's label. */
export function BalanceTransferHistoryPage({ type }: { type: BalanceTransferType }): React.JSX.Element {
  const t = useAppLocalizations();
  const title = t(type === 'mainToGame' ? 'mainToGameBalanceHistory' : 'gameToMainBalanceHistory');
  const { query, retry } = useBalanceTransferHistory(type);
  return (
    <HistoryListPage<BalanceTransferHistory>
      title={title}
      testID={`balance-transfer-history-page-${type}`}
      emptyText="Select both date to see cash in history"
      noDataText="No Transfer History with selected date!"
      noDataTextStyle={AppTextStyle.yellowMedium}
      contentStyle={styles.content}
      query={query}
      retry={retry}
      renderRow={(row, index) => <BalanceTransferHistoryTile row={row} index={index} />}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
