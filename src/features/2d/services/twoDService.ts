import type { AxiosInstance } from 'axios';

import { apiClientProvider } from '@/core/apiClient';
import type { DateState } from '@/core/dateFilter';
import { authHeader } from '@/core/globals';
import { buildBetBody } from '@/features/lottery/betBody';
import { BetRefused } from '@/features/lottery/betRefused';
import { thaiTwoDDraw } from '@/features/lottery/lotteryDraw';
import { apiUrl, liveResultUrl, ServicePaths, UrlConst } from '@/utils/urlConst';

import { betSlipsFromJson, type BetSlip } from '../models/betSlip';
import { thaiTwoDLiveFromJson, type ThaiTwoDLive } from '../models/thaiTwoDLive';
import { ProbeReplySchema, twoDListFromJson, type TwoD } from '../models/twoD';
import { twoDLuckyNumbersFromJson, type TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import { twoDLuckyNumHistoryFromJson, type TwoDLuckyNumHistory } from '../models/twoDLuckyNumHistory';
import { twoDSectionsFromJson, type TwoDSection } from '../models/twoDSection';

/** The live figures come from an outside service that may hang; a fetch gives up after this long. */
export const LIVE_TIMEOUT_MS = 10_000;

const draw = thaiTwoDDraw;

/** The requests of the Thai 2D draw. Transport errors and unreadable replies reach the caller. */
export class TwoDService {
  constructor(private readonly client: AxiosInstance = apiClientProvider) {}

  async getTwoDList(section: string): Promise<TwoD[]> {
    const reply = await this.client.post(apiUrl(draw.listPath), { section }, { headers: authHeader() });
    return twoDListFromJson(reply.data, section);
  }

  /** Sends the bet; refuses without a request when no line has an amount above 0. */
  async betTwoD(section: string, token: string | null | undefined, records: readonly TwoD[]): Promise<void> {
    const body = buildBetBody(draw, { section }, records);
    if (body === null) throw new BetRefused();
    await this.client.post(apiUrl(draw.betPath), body, { headers: authHeader(token) });
  }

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

  /** Asks first whether the game is closed today; only when it is not, for the sections. */
  async getTwoDSection(): Promise<TwoDSection[]> {
    const probe = await this.client.post(apiUrl(draw.listPath), { section: 'null' }, { headers: authHeader() });
    if (ProbeReplySchema.parse(probe.data).game === 'close') return [];
    const reply = await this.client.get(apiUrl(draw.sectionsPath), { headers: authHeader() });
    return twoDSectionsFromJson(reply.data);
  }

  async getTwoDBetSlipHistory(date: DateState): Promise<BetSlip[]> {
    const reply = await this.client.get(apiUrl(draw.betSlipsPath(date.startDate, date.endDate)), {
      headers: authHeader(date.token),
    });
    return betSlipsFromJson(reply.data, draw.slipLinesKey);
  }

  async getTowDLuckyNumberHistory(date: DateState): Promise<TwoDLuckyNumHistory[]> {
    const reply = await this.client.get(apiUrl(draw.luckyHistoryPath(date.startDate, date.endDate)), {
      headers: authHeader(date.token),
    });
    return twoDLuckyNumHistoryFromJson(reply.data);
  }
}

/** The one service of the run. */
export const twoDServiceProvider = new TwoDService();
