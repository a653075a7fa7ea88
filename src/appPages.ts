import type { PageTable } from '@/core/router/pageTable';
import { twoDDraws, twoDPages } from '@/features/2d/routes';
import { threeDDraws, threeDPages } from '@/features/3d/routes';
import { authPages } from '@/features/auth/routes';
import { balanceTransferHistoryPages } from '@/features/balance_transfer_history/routes';
import { cashInOutPages } from '@/features/cash_in_out/routes';
import { cashInOutHistoryPages } from '@/features/cash_in_out_history/routes';
import { cryptoTwoDDraws, cryptoTwoDPages } from '@/features/crypto2d/routes';
import { gamesPages } from '@/features/games/routes';
import { lotteryPages } from '@/features/lottery/routes';
import { profilePages } from '@/features/profile/routes';
import { referralPages } from '@/features/referral/routes';
import { winnersListPages } from '@/features/winners_list/routes';

/**
 * The app's route table: every feature's pages. A feature adds a page in its own `routes.ts` (its params in
 * `PageParamList`, its entry in the feature's table); a new feature's table is added here.
 */
export const appPages: PageTable = {
  ...authPages,
  ...profilePages,
  ...gamesPages,
  ...twoDPages,
  ...threeDPages,
  ...winnersListPages,
  ...referralPages,
  ...cashInOutPages,
  ...cashInOutHistoryPages,
  ...balanceTransferHistoryPages,
  ...cryptoTwoDPages,
  // The kit's pages, over every draw of the app.
  ...lotteryPages({ ...twoDDraws, ...cryptoTwoDDraws, ...threeDDraws }),
};
