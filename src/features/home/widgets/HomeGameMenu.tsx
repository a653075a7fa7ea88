import React from 'react';
import { View } from 'react-native';

import { openGamesPage , GameListViewWidget } from '@/features/games';
import { useAppLocalizations } from '@/l10n/i18n';

import { gameKindEntries } from './gameKindEntries';
import { LotteryListViewWidget } from './LotteryListViewWidget';

/** The lottery row, then one row of games per kind. It scrolls with the home page, not by itself. */
export function HomeGameMenu(): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <View testID="home-game-menu">
      <View style={{ height: 8 }} />
      <LotteryListViewWidget />
      {gameKindEntries.map((entry) => (
        <GameListViewWidget
          key={entry.type}
          title={t(entry.titleKey)}
          type={entry.type}
          onMore={() => openGamesPage(entry.type)}
        />
      ))}
    </View>
  );
}
