import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppPage } from '@/core/widgets/AppPage';
import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';

import { useWinners, winnerKeys, winnerTabs } from '../providers/winnerController';
import { WinnerTable } from '../widgets/WinnerTable';

/** One tab: the winners of its list, fetched the first time the tab is shown. */
function WinnerTabPage({ url, testID }: { url: string; testID: string }): React.JSX.Element {
  const query = useWinners(url);
  const retry = useResetQuery(winnerKeys.list(url));
  return (
    <View style={styles.fill} testID={testID}>
      <QueryView query={query} onRetry={retry} emptyText="No Data" emptyTestID="winner-no-data">
        {(winners) => <WinnerTable winners={winners} />}
      </QueryView>
    </View>
  );
}

const [twoD, crypto, threeD] = winnerTabs;

export const WinnerTwoDListPage = () => <WinnerTabPage url={twoD.url} testID={twoD.pageTestID} />;
export const WinnerCryptoListPage = () => <WinnerTabPage url={crypto.url} testID={crypto.pageTestID} />;
export const WinnerThreeDListPage = () => <WinnerTabPage url={threeD.url} testID={threeD.pageTestID} />;

const tabPages = [WinnerTwoDListPage, WinnerCryptoListPage, WinnerThreeDListPage] as const;

/** The winners of the three draws as tabs; the user taps a tab or swipes. */
export function WinnerListPage(): React.JSX.Element {
  const t = useAppLocalizations();
  // The window's width until the pager has been laid out.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [index, setIndex] = useState(0);
  // A tab's list is asked for the first time the tab is shown, and kept after that.
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const pager = useRef<ScrollView>(null);
  // The tab a tap scrolls to; the pages passed on the way there are not shown.
  const target = useRef<number | null>(null);

  const show = useCallback((next: number) => {
    setIndex(next);
    setShown((s) => (s[next] === true ? s : s.map((v, i) => v || i === next)));
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (next === target.current) target.current = null;
      return;
    }
    if (next !== index && next >= 0 && next < tabPages.length) show(next);
  };

  const tap = (next: number) => {
    target.current = next === index ? null : next;
    show(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <AppPage title={t('winnerList')} testID="winner-list-page">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {winnerTabs.map((tab, i) => (
          <Pressable
            key={tab.label}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, i === index && styles.tabSelected]}
            onPress={() => tap(i)}
          >
            <Text style={[styles.tabText, i === index && styles.tabTextSelected]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}
        >
          {tabPages.map((Page, i) => (
            <View key={i} style={{ width }}>
              {shown[i] === true ? <Page /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColor.secondColor },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColor.accentColor },
  tabText: { color: 'white', fontSize: 15, lineHeight: 24 },
  tabTextSelected: { color: AppColor.accentColor },
});
