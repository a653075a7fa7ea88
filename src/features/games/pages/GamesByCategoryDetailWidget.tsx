/*
 * Shows the games of one kind on a page: the provider list is loaded, turned into tabs, and drawn
 * above the search field and the game grid. Body runs the query and hands the loaded categories to
 * Loaded. GamesPageProvider wraps Body and holds the selected provider and the search text, which
 * is why neither travels through the props here.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPage } from '@/core/widgets/AppPage';
import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { useAppLocalizations } from '@/l10n/i18n';

import type { GameCategory } from '../models/gameCategory';
import { gameTypeInfo, type GameType } from '../models/gameType';
import { gameKeys, useGameCategories } from '../providers/gameControllers';
import { providerTabs } from '../providers/gameFilters';
import { GamesPageProvider } from '../providers/gamesPageContext';
import { CategoryTabImage } from '../widgets/CategoryTabImage';
import { GameGridViewWidget } from '../widgets/GameGridViewWidget';
import { GameSearchField } from '../widgets/GameSearchField';

function Body({ type }: { type: GameType }) {
  const categories = useGameCategories(type);
  // Uses the same key as the query above, so a retry concerns this kind's provider list and not
  // its game list, which has a key of its own.
  const retry = useResetQuery(gameKeys.categories(type));
  return (
    <QueryView query={categories} onRetry={retry}>
      {(data) => <Loaded type={type} categories={data} />}
    </QueryView>
  );
}

function Loaded({ type, categories }: { type: GameType; categories: GameCategory[] }) {
  // An empty provider list gives no tabs, not even "All", so the return below leaves out the
  // search field and grid too. A single provider with id 5 gives two tabs.
  const tabs = useMemo(() => providerTabs(categories), [categories]);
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

/** The games page of a kind: provider tabs, the search field and the grid; titled with the kind's name. */
export function GamesByCategoryDetailWidget({ type, title }: { type: GameType; title?: string }): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <AppPage title={title ?? t(gameTypeInfo[type].titleKey)} testID={`games-page-${type}`}>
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
