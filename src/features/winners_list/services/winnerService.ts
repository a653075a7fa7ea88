import { apiClientProvider, type ApiClient } from '@/core/apiClient';

import { WinnerResponse, type Winner } from '../models/winner';

/** The public winners lists: one GET with the client's default headers, no bearer header. */
export class WinnerService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /** The winners of the list at the absolute `url`, in reply order. */
  async getWinnerList(url: string): Promise<Winner[]> {
    const reply = await this.client.get<unknown>(url);
    return [...WinnerResponse.fromJson(reply.data).data];
  }
}

let service: WinnerService | null = null;

export function winnerServiceProvider(): WinnerService {
  service ??= new WinnerService();
  return service;
}
