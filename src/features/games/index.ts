// What other features may use of the casino games: the kinds, the games page and a kind's row of games.
export { allGameTypes, GameType, gameTypeInfo, menuGameTypes, type GameTypeTitleKey } from './models/gameType';
export { openGamesPage } from './pages/openGamesPage';
export { GameListViewWidget } from './widgets/GameListViewWidget';
