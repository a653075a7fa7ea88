import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { apiUrl, UrlConst } from '@/utils/urlConst';

/** The two transfer requests; the reply is not read. Transport errors reach the caller. */
export class WalletService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  async mainToGameTransfer(token: string | null | undefined, amount: number): Promise<void> {
    await this.client.post(
      apiUrl(UrlConst.mainToGameTransferUrl),
      { transfer_balance: amount },
      {
        headers: authHeader(token),
      },
    );
  }

  async gameToMainTransfer(token: string | null | undefined, amount: number): Promise<void> {
    await this.client.post(
      apiUrl(UrlConst.gameToMainTransferUrl),
      { transfer_balance: amount },
      {
        headers: authHeader(token),
      },
    );
  }
}

export const walletServiceProvider = new WalletService();
