import { create } from 'zustand';

import { useMoneyAction, type RunCallbacks } from '@/core/moneyAction';
import { QueryFailure } from '@/core/queryResult';
import type { BalanceTransferType } from '@/features/balance_transfer_history';
import { refreshProfile } from '@/features/profile';

import { wallRepositoryProvider, type WalletRepository } from '../repositories/walletRepository';

/** The direction last chosen in the transfer dialog, kept for the run (0 main to game). */
export const useTransferTabIndex = create<{ index: 0 | 1; choose: (index: 0 | 1) => void }>()((set) => ({
  index: 0,
  choose: (index) => set({ index }),
}));

export const directionOfTab = (index: 0 | 1): BalanceTransferType =>
  index === 0 ? 'mainToGame' : 'gameToMain';

export interface TransferRequest {
  direction: BalanceTransferType;
  token: string | null | undefined;
  amount: number;
}

const transferKey = ['wallet', 'transfer'] as const;

/**
 * Sends a transfer and then reloads the profile, whatever the outcome; a failure becomes the error with its
 * text and is shown nowhere. It completes once the reload has been asked for, without waiting for it.
 */
export async function transferBalance(
  request: TransferRequest,
  repository: WalletRepository = wallRepositoryProvider,
) {
  const result =
    request.direction === 'mainToGame'
      ? await repository.mainToGame(request.token, request.amount)
      : await repository.gameToMain(request.token, request.amount);
  void refreshProfile();
  if (!result.ok) throw new QueryFailure(result.failure);
}

/** The transfer action of the dialog. */
export function useWalletTransfer() {
  const action = useMoneyAction(transferKey, (request: TransferRequest) => transferBalance(request));
  return {
    state: action.state,
    running: action.running,
    transfer: (request: TransferRequest, callbacks?: RunCallbacks<void>) => action.run(request, callbacks),
  };
}
