import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import type { Game } from '../models/game';
import { gameTypeInfo, type GameType } from '../models/gameType';
import { gameKeys, useGames } from '../providers/gameControllers';
import { useOpenGame } from '../providers/openGame';
import { CornerRibbon } from './CornerRibbon';
import { GameImage, gameName } from './GameImage';

function Header({ title, type, onMore }: { title: string; type: GameType; onMore: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={[AppTextStyle.yellowTitle, styles.title]}>{title}</Text>
      <Pressable testID={`game-row-more-${type}`} accessibilityRole="button" onPress={onMore} hitSlop={8}>
        <Text style={styles.more}>More&gt;&gt;</Text>
      </Pressable>
    </View>
  );
}

const Tile = memo(function Tile(props: { game: Game; index: number; type: GameType; onOpen: (g: Game) => void }) {
  const { game, type } = props;
  return (
    <Pressable
      testID={`home-game-${type}-${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={gameName(game.name)}
      style={styles.tile}
      onPress={() => props.onOpen(game)}
    >
      <View style={styles.imageBox}>
        <GameImage img={game.img} fit="cover" isPlaceholder style={styles.image} />
        {gameTypeInfo[type].hot && <CornerRibbon text="HOT" testID={`hot-ribbon-${type}-${props.index}`} />}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {gameName(game.name)}
      </Text>
    </Pressable>
  );
});

function _GameListViewLoadingWidget({ title, type }: { title: string; type: GameType }) {
  return (
    <View style={styles.box} testID={`game-row-loading-${type}`}>
      <Header title={title} type={type} onMore={() => undefined} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.tile, styles.imageBox, styles.loadingBox]} />
        ))}
      </View>
    </View>
  );
}

/** One home row: every game of a kind, sideways, with "More>>" leading to the kind's games page. */
export function GameListViewWidget(props: { title: string; type: GameType; onMore: () => void }): React.JSX.Element {
  const { title, type, onMore } = props;
  const query = useGames(type);
  const retry = useResetQuery(gameKeys.games(type));
  const openGame = useOpenGame(type);
  return (
    <QueryView
      query={query}
      onRetry={retry}
      loading={<_GameListViewLoadingWidget title={title} type={type} />}
      errorStyle={styles.errorBox}
      errorTestID={`game-row-error-${type}`}
    >
      {(games) => (
        <View style={styles.box} testID={`game-row-${type}`}>
          <Header title={title} type={type} onMore={onMore} />
          <FlatList
            horizontal
            data={games}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => <Tile game={item} index={index} type={type} onOpen={openGame} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
          />
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColor.secondColor,
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  errorBox: { backgroundColor: AppColor.secondColor, borderRadius: 10, marginBottom: 8, minHeight: 160 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { lineHeight: 28 },
  more: { color: AppColor.accentColor, fontSize: 14 },
  row: { flexDirection: 'row', overflow: 'hidden', gap: 8 },
  tile: { width: 150 },
  imageBox: { height: 117, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColor.accentColor },
  image: { width: '100%', height: '100%' },
  loadingBox: { backgroundColor: AppColor.secondColor },
  name: {
    color: AppColor.labelColor,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 4,
    lineHeight: 18,
  },
  gap: { width: 8 },
});
