import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import { walletServiceProvider, type WalletService } from '../services/walletService';

export class WalletRepository {
  constructor(private readonly service: WalletService = walletServiceProvider) {}

  mainToGame(token: string | null | undefined, amount: number): Promise<Result<void>> {
    return repositoryCall(() => this.service.mainToGameTransfer(token, amount));
  }

  gameToMain(token: string | null | undefined, amount: number): Promise<Result<void>> {
    return repositoryCall(() => this.service.gameToMainTransfer(token, amount));
  }
}

/** `wallRepositoryProvider`: the one repository of the run. */
export const wallRepositoryProvider = new WalletRepository();
