/*
 * The lottery kit: everything a draw needs, for any draw. A draw declares itself with `defineLotteryDraw`
 * (see `LotteryDraw`); its pages are the kit's pages with the draw's key in their params.
 */
export type { DrawHead, DrawSection, LotteryDraw, Translate } from './lotteryDraw';
export { defineLotteryDraw, lotteryKit, lotteryKeys, type LotteryKeys, type LotteryKit } from './lotteryKit';
export { twoDigitDraw, type TwoDigitDrawConfig } from './twoDigitDraw';
export { LotteryService } from './lotteryService';
export { LotteryRepository } from './lotteryRepository';
export { placeLotteryBet, useLotteryBet, type LotteryBetInput } from './lotteryBet';
export { useLotteryBetSlips, useLotteryLuckyNumberHistory, useLotterySections } from './lotteryQueries';
export {
  createSelectionStore,
  type SelectionState,
  type SelectionStore,
} from './selectionStore';
export { bettingSession, createLotterySelection, SelectionScope, useBettingSession, useSelection, useSelectionState } from './selectionScope';

export { blockedFlag, blockedUnlessNo, copyRecord, type BlockRule, type LotteryRecord } from './lotteryRecord';
export {
  addAmount,
  betLines,
  capAmount,
  checkAmount,
  deleteLine,
  editAmount,
  editAmountError,
  isAvailable,
  isNotGetWantedAmount,
  limitOf,
  reviewSummary,
  roomOf,
  type AmountCheck,
} from './lotteryRules';
export { applyQuickPick, clearAll, digitOrders, permute, picksOf, quickSelect, select } from './selection';
export {
  quickPicks,
  quickSets,
  twoDigitNumbers,
  twoDigitQuickGroups,
  type QuickActions,
  type QuickButton,
  type QuickGroup,
  type QuickOperation,
  type QuickPick,
  type QuickSetName,
} from './quickSets';
export { getFilterList, rangeSlice, useChosenRange, useRangeStore } from './ranges';
export { buildBetBody, NO_BET_LINE_MESSAGE, type BetRecord } from './betBody';
export { BetRefused } from './betRefused';
export { lineStatus, winAmountText, type LineStatus } from './betSlipLine';
export { isExpired, timeOfDayMs } from './sectionTime';

export { betSlipsFromJson, bettingOf, type BetSlip, type Betting, type LotterySlip } from './models/lotterySlip';
export { luckyNumHistoryFromJson, type LuckyNumHistory } from './models/luckyNumHistory';
export { ProbeReplySchema, twoDigitListFromJson, type TwoDigitRecord } from './models/twoDigitList';

export { AmountField } from './widgets/AmountField';
export { KAnimatedText } from './widgets/KAnimatedText';
export { LiveFigures } from './widgets/LiveFigures';
export {
  DailyResultsGrid,
  LuckyNumberButtons,
  LuckyNumberPageFrame,
  whenSignedIn,
  type DailyResult,
} from './widgets/LuckyNumberFrame';
export { LuckyNumberHistoryHeader, LuckyNumberHistoryRow } from './widgets/LuckyNumberHistoryRow';
export { NumberGrid } from './widgets/NumberGrid';
export { QuickSelect, showQuickSelectBottomSheet } from './widgets/QuickSelect';
export { QuickSelectButton } from './widgets/QuickSelectButton';
export { RangeMenu } from './widgets/RangeMenu';
export { sectionKeyOf, showSectionDialog } from './widgets/SectionDialog';
export { SectionSlipSubtitle } from './widgets/SectionSlipSubtitle';

export { LotteryBettingPage, type LotteryBettingParams } from './pages/LotteryBettingPage';
export {
  LotteryBetPreviewPage,
  showBetEditDialog,
  showWaringDialogForNotGettingWantedAmount,
  type LotteryBetPreviewParams,
} from './pages/LotteryBetPreviewPage';
export { LotteryBetSlipsPage } from './pages/LotteryBetSlipsPage';
export { LotteryLuckyNumberHistoryPage } from './pages/LotteryLuckyNumberHistoryPage';
export type { DrawLoaders } from './routes';
