import React, { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColor } from '@/utils/colors';

import type { Game } from '../models/game';
import type { GameType } from '../models/gameType';
import { useGames } from '../providers/gameControllers';
import { gamesByCategoryId, searchGames } from '../providers/gameFilters';
import { useGamesPage } from '../providers/gamesPageContext';
import { useOpenGame } from '../providers/openGame';
import { GameImage, gameName } from './GameImage';

const MAX_CELL_WIDTH = 150;
const CELL_RATIO = 0.8;
const GAP = 8;

const Tile = memo(function Tile(props: { game: Game; index: number; width: number; onOpen: (g: Game) => void }) {
  return (
    <Pressable
      testID={`game-tile-${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={gameName(props.game.name)}
      onPress={() => props.onOpen(props.game)}
      style={{ width: props.width, height: props.width / CELL_RATIO }}
    >
      <View style={styles.imageBox}>
        <GameImage img={props.game.img} fit="fill" style={styles.image} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {gameName(props.game.name)}
      </Text>
    </Pressable>
  );
});

/** The grid of the games page: the selected provider's games that match the search. */
export function GameGridViewWidget({ type }: { type: GameType }): React.JSX.Element {
  const { selectedCategory, searchText } = useGamesPage();
  const games = useGames(type);
  const openGame = useOpenGame(type);
  const [width, setWidth] = useState(0);
  const list = useMemo(() => {
    const all = games.isSuccess ? games.data : [];
    return searchGames(gamesByCategoryId(all, selectedCategory), searchText);
  }, [games.isSuccess, games.data, selectedCategory, searchText]);
  const columns = Math.max(1, Math.ceil((width + GAP) / (MAX_CELL_WIDTH + GAP)));
  const cellWidth = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="game-grid">
      {width > 0 && (
        <FlatList
          key={columns}
          data={list}
          numColumns={columns}
          keyExtractor={(_, i) => String(i)}
          columnWrapperStyle={columns > 1 ? styles.columns : undefined}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => <Tile game={item} index={index} width={cellWidth} onOpen={openGame} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingBottom: 16 },
  columns: { gap: GAP },
  imageBox: {
    height: 80,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 4, lineHeight: 18 },
});
