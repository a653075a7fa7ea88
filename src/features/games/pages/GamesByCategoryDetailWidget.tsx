import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';

import type { GameType } from '../models/gameType';
import { gameKeys, useGameCategories, useResetQuery } from '../providers/gameControllers';
import { providerTabs } from '../providers/gameFilters';
import { GamesPageProvider } from '../providers/gamesPageContext';
import { queryErrorMessage } from '../providers/queryFailure';
import { CategoryTabImage } from '../widgets/CategoryTabImage';
import { GameGridViewWidget } from '../widgets/GameGridViewWidget';
import { GameSearchField } from '../widgets/GameSearchField';

function Body({ type }: { type: GameType }) {
  const categories = useGameCategories(type);
  const retry = useResetQuery(gameKeys.categories(type));
  const tabs = useMemo(() => (categories.isSuccess ? providerTabs(categories.data) : []), [categories.isSuccess, categories.data]);
  if (categories.isPending) return <Spinner />;
  if (categories.isError) return <AppErrorWidget message={queryErrorMessage(categories.error)} onRetry={retry} />;
  if (tabs.length === 0) return <View testID="games-empty" />;
  return (
    <View style={styles.body}>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never" bounces={false}>
          {tabs.map((category, index) => (
            <CategoryTabImage key={`${index}-${category.id ?? ''}`} type={type} category={category} index={index} />
          ))}
        </ScrollView>
      </View>
      <GameSearchField />
      <GameGridViewWidget type={type} />
    </View>
  );
}

/** The games page of a kind: provider tabs, the search field and the grid. */
export function GamesByCategoryDetailWidget({ type, title }: { type: GameType; title: string }): React.JSX.Element {
  return (
    <AppPage title={title} testID={`games-page-${type}`}>
      <GamesPageProvider type={type}>
        <Body type={type} />
      </GamesPageProvider>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8 },
  strip: { height: 50, justifyContent: 'center' },
});
