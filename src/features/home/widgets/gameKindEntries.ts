import type { ImageSourcePropType } from 'react-native';

import { menuGameTypes, gameTypeInfo, type GameType, type GameTypeTitleKey } from '@/features/games';

 
const ICONS: Record<GameType, ImageSourcePropType> = {
  football: require('../../../../assets/football.png') as ImageSourcePropType,
  card: require('../../../../assets/card-game.png') as ImageSourcePropType,
  slot: require('../../../../assets/slot-machine.png') as ImageSourcePropType,
  fishing: require('../../../../assets/fishing.png') as ImageSourcePropType,
  casino: require('../../../../assets/casino.png') as ImageSourcePropType,
};

export interface GameKindEntry {
  readonly type: GameType;
  readonly titleKey: GameTypeTitleKey;
  readonly icon: ImageSourcePropType;
}

/** The game kinds of the home tab and the drawer, in their order. */
export const gameKindEntries: readonly GameKindEntry[] = menuGameTypes.map((type) => ({
  type,
  titleKey: gameTypeInfo[type].titleKey,
  icon: ICONS[type],
}));
