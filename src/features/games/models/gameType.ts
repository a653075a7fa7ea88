/** The kinds of casino game, in declaration order. */
export const GameType = {
  football: 'football',
  card: 'card',
  casino: 'casino',
  fishing: 'fishing',
  slot: 'slot',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** The labels of the translation table that title a kind's pages. */
export type GameTypeTitleKey = 'football' | 'cardGames' | 'liveCasino' | 'fishingGames' | 'slotGames';

interface GameTypeInfo {
  /** Path of the kind's provider list, relative to the base URL. */
  readonly providersPath: string;
  /** Path of the kind's game list, relative to the base URL. The football path has no "/" before "?". */
  readonly gamesPath: string;
  /** Whether the home row's tiles carry the "HOT" ribbon. */
  readonly hot: boolean;
  /** Whether a game of the kind opens while the user still has turnover to play through. */
  readonly opensWithTurnover: boolean;
  readonly titleKey: GameTypeTitleKey;
}

export const gameTypeInfo: Record<GameType, GameTypeInfo> = {
  football: {
    providersPath: '/game-providers/SB',
    gamesPath: '/getgame_by_pro?id=all&p_type=SB',
    hot: false,
    opensWithTurnover: false,
    titleKey: 'football',
  },
  card: {
    providersPath: '/game-providers/cb',
    gamesPath: '/getgame_by_pro/?id=all&p_type=CB',
    hot: true,
    opensWithTurnover: false,
    titleKey: 'cardGames',
  },
  casino: {
    providersPath: '/game-providers/lc',
    gamesPath: '/getgame_by_pro/?id=all&p_type=lc',
    hot: false,
    opensWithTurnover: false,
    titleKey: 'liveCasino',
  },
  fishing: {
    providersPath: '/game-providers/fh',
    gamesPath: '/getgame_by_pro/?id=all&p_type=fh',
    hot: true,
    opensWithTurnover: true,
    titleKey: 'fishingGames',
  },
  slot: {
    providersPath: '/game-providers/sl',
    gamesPath: '/getgame_by_pro/?id=all&p_type=sl',
    hot: false,
    opensWithTurnover: true,
    titleKey: 'slotGames',
  },
};

/** Every kind in declaration order. */
export const allGameTypes: readonly GameType[] = ['football', 'card', 'casino', 'fishing', 'slot'];

/** The order of the home tab's category icons, home rows and the drawer's game entries. */
export const menuGameTypes: readonly GameType[] = ['football', 'card', 'slot', 'fishing', 'casino'];
