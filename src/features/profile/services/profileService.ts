import * as v from 'valibot';

import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { decimalText, parseDecimal } from '@/utils/numbers';
import { finiteNumber, jsonObject } from '@/utils/replySchema';
import { apiUrl, ServicePaths, UrlConst } from '@/utils/urlConst';

import { ProfileData, ProfileResponseSchema } from '../models/profileData';

/** A reply that cannot be read into the profile. */
export class ProfileReplyError extends Error {}

const GameBalanceSchema = v.nullish(jsonObject({ balance: v.nullish(v.union([finiteNumber, v.string()])) }));

export class ProfileService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /** The signed-in user, with the game balance of its own request. */
  async getProfile(token: string): Promise<ProfileData> {
    const reply = await this.client.get<unknown>(apiUrl(ServicePaths.profile), {
      headers: authHeader(token),
    });
    const body = v.parse(ProfileResponseSchema, reply.data);
    if (body.data === undefined || body.data === null)
      throw new ProfileReplyError('profile reply without data');
    const profile = ProfileData.fromJson(body.data);
    if (profile.id === undefined || profile.id === null)
      throw new ProfileReplyError('profile reply without id');
    const gameBalance = await this.getGameBalance(token, profile.id);
    return ProfileData.copyWith(profile, { gameBalance: decimalText(gameBalance) });
  }

  async getGameBalance(token: string, userId: number): Promise<number> {
    const reply = await this.client.get<unknown>(apiUrl(UrlConst.gameBalanceUrl(userId)), {
      headers: authHeader(token),
    });
    const body = v.parse(GameBalanceSchema, reply.data === '' ? null : reply.data);
    const balance = body?.balance;
    if (balance === undefined || balance === null) return 0;
    const value = typeof balance === 'number' ? balance : parseDecimal(balance);
    if (value === null) throw new ProfileReplyError(`game balance is not a number: ${balance}`);
    return value;
  }
}
