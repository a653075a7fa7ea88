import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KDatePickerWidget } from '@/core/dateFilter';
import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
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
  const { state, retry } = useLotteryLuckyNumberHistory(kit);
  let body: ReactNode;
  switch (state.kind) {
    case 'empty':
      body = <Centred text="Select Date" testID="history-empty" />;
      break;
    case 'loading':
      body = <Spinner />;
      break;
    case 'error':
      body = <AppErrorWidget message={state.message} onRetry={retry} />;
      break;
    case 'data':
      body =
        state.list.length === 0 ? (
          <Centred text={t('noHistoryWithSelectedDate')} testID="history-no-data" style={AppTextStyle.yellowMedium} />
        ) : (
          <ScrollView testID="lucky-history-table">
            <ScrollView horizontal persistentScrollbar>
              <View>
                <LuckyNumberHistoryHeader />
                {state.list.map((row, index) => (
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
        );
  }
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

function Centred({ text, testID, style }: { text: string; testID: string; style?: object }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, style]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor, marginVertical: 8 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 26 },
});
