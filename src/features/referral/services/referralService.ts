import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import type { DateState } from '@/core/dateFilter';
import { authHeader } from '@/core/globals';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import { ReferralHistoryResponse, type ReferralHistoryData } from '../models/referralHistory';

/** The signed-in user's referral records and the claim of the referral money. */
export class ReferralService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /** The records of the filter's dates and game type, with the filter's token. */
  async getReferralHistory(dateState: DateState): Promise<ReferralHistoryData[]> {
    const url = apiUrl(
      UrlConst.referralHistoryUrl(dateState.startDate, dateState.endDate, dateState.type ?? ''),
    );
    const reply = await this.client.get<unknown>(url, { headers: authHeader(dateState.token) });
    return ReferralHistoryResponse.fromJson(reply.data);
  }

  /** Claims the referral money; true when the reply's status is 200. The body is not read. */
  async claimReferAmount(token: string): Promise<boolean> {
    const reply = await this.client.get<unknown>(apiUrl(UrlConst.claimReferralAmountUrl), {
      headers: authHeader(token),
    });
    return reply.status === 200;
  }
}

let service: ReferralService | null = null;

export function referralServiceProvider(): ReferralService {
  service ??= new ReferralService();
  return service;
}
