import * as v from 'valibot';

import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import type { DateState } from '@/core/dateFilter';
import { authHeader } from '@/core/globals';
import { apiUrl } from '@/utils/urlConst';

import { buildBetBody, type BetRecord } from './betBody';
import { BetRefused } from './betRefused';
import type { DrawHead, DrawSection, LotteryDraw } from './lotteryDraw';
import type { LotteryRecord } from './lotteryRecord';
import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';
import { ProbeReplySchema } from './models/twoDigitList';

/**
 * The requests of one draw, built from its declaration. One request each (the sections: two); transport
 * errors and replies that do not fit their model reach the caller.
 */
export class LotteryService<R extends LotteryRecord = LotteryRecord, S extends LotterySlip = LotterySlip> {
  constructor(
    readonly draw: LotteryDraw<R, S>,
    protected readonly client: ApiClient = apiClientProvider,
  ) {}

  /** The number list of a betting page, without the bearer header. */
  async getList(head: DrawHead): Promise<R[]> {
    const { list } = this.draw;
    const config = { headers: authHeader() };
    const reply =
      list.method === 'POST'
        ? await this.client.post(apiUrl(list.path), list.body?.(head) ?? {}, config)
        : await this.client.get(apiUrl(list.path), config);
    return list.parse(reply.data, head);
  }

  /**
   * Sends the bet with the lines whose amount is above 0. Refuses without a request (`BetRefused`) when no
   * line is left or the head cannot fill the body.
   */
  async bet(head: DrawHead, token: string | null | undefined, records: readonly BetRecord[]): Promise<void> {
    const refusal = this.draw.bet.refuseHead?.(head) ?? null;
    if (refusal !== null) throw new BetRefused(refusal);
    const body = buildBetBody(this.draw.bet, head, records);
    if (body === null) throw new BetRefused();
    await this.client.post(apiUrl(this.draw.bet.path), body, { headers: authHeader(token) });
  }

  /** Asks first whether the game is closed today (the list path with the section "null"); only if not, the sections. */
  async getSections(): Promise<DrawSection[]> {
    const { sections, list } = this.draw;
    if (sections === undefined) throw new Error(`draw "${this.draw.key}" has no sections`);
    const probe = await this.client.post(apiUrl(list.path), { section: 'null' }, { headers: authHeader() });
    if (v.parse(ProbeReplySchema, probe.data).game === 'close') return [];
    const reply = await this.client.get(apiUrl(sections.path), { headers: authHeader() });
    return sections.parse(reply.data);
  }

  async getBetSlipHistory(date: DateState): Promise<S[]> {
    const reply = await this.client.get(apiUrl(this.draw.slips.path(date.startDate, date.endDate)), {
      headers: authHeader(date.token),
    });
    return this.draw.slips.parse(reply.data);
  }

  async getLuckyNumberHistory(date: DateState): Promise<LuckyNumHistory[]> {
    const reply = await this.client.get(apiUrl(this.draw.luckyHistory.path(date.startDate, date.endDate)), {
      headers: authHeader(date.token),
    });
    return this.draw.luckyHistory.parse(reply.data);
  }
}
