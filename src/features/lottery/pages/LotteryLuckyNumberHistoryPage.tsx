/*
 * Shows the past results of one draw as a table under a date picker. The picker and the query are
 * not linked by props: the hook gets only the kit, so the chosen dates reach it through state kept
 * outside this page. QueryView decides between the idle text, the no-data text and the table, and
 * offers the retry.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KDatePickerWidget } from '@/core/dateFilter';
import { AppPage } from '@/core/widgets/AppPage';
import { QueryView } from '@/core/widgets/QueryView';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import { lotteryKit } from '../lotteryKit';
import { useLotteryLuckyNumberHistory } from '../lotteryQueries';
import { LuckyNumberHistoryHeader, LuckyNumberHistoryRow } from '../widgets/LuckyNumberHistoryRow';

/** The past results of a draw for the chosen dates, in a table. */
export function LotteryLuckyNumberHistoryPage({ draw }: { draw: string }): React.JSX.Element {
  const t = useAppLocalizations();
  const kit = lotteryKit(draw);
  const { query, retry } = useLotteryLuckyNumberHistory(kit);
  // The outer scroll view moves the table up and down, the inner one sideways. The header sits
  // inside both, so its captions stay above their columns when the table is moved sideways. A row
  // without an id falls back to a key made from its index, such as "i3".
  const body = (
    <QueryView
      query={query}
      onRetry={retry}
      idleText="Select Date"
      idleTestID="history-empty"
      emptyText={t('noHistoryWithSelectedDate')}
      emptyTestID="history-no-data"
      emptyTextStyle={AppTextStyle.yellowMedium}
    >
      {(list) => (
        <ScrollView testID="lucky-history-table">
          <ScrollView horizontal persistentScrollbar>
            <View>
              <LuckyNumberHistoryHeader />
              {list.map((row, index) => (
                <LuckyNumberHistoryRow
                  key={row.id ?? `i${index}`}
                  createDate={row.createDate}
                  section={row.section}
                  luckyNumber={row.luckyNumber}
                  testID={`lucky-history-row-${index}`}
                />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      )}
    </QueryView>
  );
  // The picker stands outside the query's view, so the user can choose other dates whatever state
  // the query is in.
  return (
    <AppPage title={t('history')} testID={`${kit.draw.testIdPrefix}-lucky-history-page`}>
      <View style={styles.body}>
        <KDatePickerWidget />
        <View style={styles.divider} />
        <View style={styles.list}>{body}</View>
      </View>
    </AppPage>
  );
}

/**
 * The list takes the height left under the picker and the divider; this bounded height is what
 * lets the table scroll inside the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor, marginVertical: 8 },
  list: { flex: 1 },
});
