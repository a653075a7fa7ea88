import { authHeader } from '@/core/globals';
import { LotteryService } from '@/features/lottery';
import { apiUrl, UrlConst } from '@/utils/urlConst';

import type { ThreeD } from '../models/threeD';
import type { ThreeDBetSlip } from '../models/threeDBetSlip';
import { threeDLuckyNumbersFromJson, type ThreeDLuckyNumber } from '../models/threeDLuckyNumber';
import { threeDSectionFromJson, type ThreeDSection } from '../models/threeDSection';

/**
 * The requests of the 3D draw: the kit's (number list, bet, slips, history) and the two that only this draw
 * has, the open draw and today's lucky numbers. Transport errors and unreadable replies reach the caller.
 */
export class ThreeDService extends LotteryService<ThreeD, ThreeDBetSlip> {
  async getThreeDSection(): Promise<ThreeDSection> {
    const reply = await this.client.get(apiUrl(UrlConst.threeDSectionUrl), { headers: authHeader() });
    return threeDSectionFromJson(reply.data);
  }

  async getThreeDLuckyNumberList(): Promise<ThreeDLuckyNumber[]> {
    const reply = await this.client.get(apiUrl(UrlConst.threeDLuckyNumberUrl), { headers: authHeader() });
    return threeDLuckyNumbersFromJson(reply.data);
  }
}
