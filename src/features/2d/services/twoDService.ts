import { authHeader } from '@/core/globals';
import { LotteryService, type BetSlip } from '@/features/lottery';
import { apiUrl, liveResultUrl, ServicePaths, UrlConst } from '@/utils/urlConst';

import { thaiTwoDLiveFromJson, type ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoD } from '../models/twoD';
import { twoDLuckyNumbersFromJson, type TwoDLuckyNumber } from '../models/twoDLuckyNumber';

/** The live figures come from an outside service that may hang; a fetch gives up after this long. */
export const LIVE_TIMEOUT_MS = 10_000;

/**
 * The requests of the Thai 2D draw: the kit's (number list, bet, sections, slips, history) and the two that
 * only this draw has. Transport errors and unreadable replies reach the caller.
 */
export class TwoDService extends LotteryService<TwoD, BetSlip> {
  async getThaiTwoDLive(signal?: AbortSignal): Promise<ThaiTwoDLive> {
    const reply = await this.client.get(`${liveResultUrl}${ServicePaths.live27}`, {
      headers: authHeader(),
      timeout: LIVE_TIMEOUT_MS,
      signal,
    });
    return thaiTwoDLiveFromJson(reply.data);
  }

  async getTwoDLuckyNumberDailyList(): Promise<TwoDLuckyNumber[]> {
    const reply = await this.client.get(apiUrl(UrlConst.twoDluckyNumberDailyList), { headers: authHeader() });
    return twoDLuckyNumbersFromJson(reply.data);
  }
}
