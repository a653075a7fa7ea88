import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** The user object of the back end, with its JSON keys; every key may be missing. */
export const ProfileDataSchema = jsonObject({
  id: whole,
  super_admin_id: whole,
  senior_agent_id: whole,
  master_agent_id: whole,
  agent_id: whole,
  name: text,
  user_code: text,
  referral: text,
  refer_count: whole,
  referral_id: whole,
  phone: text,
  balance: text,
  game_balance: text,
  turnover: text,
  game_refer_amt: text,
  image: text,
  role: whole,
  block: whole,
  lvl_2: whole,
  email: text,
  birthday: text,
  device_token: text,
  delete: text,
  sp_free_time: text,
  created_at: text,
  updated_at: text,
});

/** The signed-in user as the back end reports it, plus the token it was loaded with. */
export interface ProfileData {
  readonly id?: number | null;
  readonly superAdminId?: number | null;
  readonly seniorAgentId?: number | null;
  readonly masterAgentId?: number | null;
  readonly agentId?: number | null;
  readonly name?: string | null;
  readonly userCode?: string | null;
  readonly referral?: string | null;
  readonly referCount?: number | null;
  readonly referralId?: number | null;
  readonly phone?: string | null;
  readonly balance?: string | null;
  readonly gameBalance?: string | null;
  readonly turnover?: string | null;
  readonly gameReferAmt?: string | null;
  readonly image?: string | null;
  readonly role?: number | null;
  readonly block?: number | null;
  readonly lvl2?: number | null;
  readonly email?: string | null;
  readonly birthday?: string | null;
  readonly deviceToken?: string | null;
  readonly delete?: string | null;
  readonly spFreeTime?: string | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly token?: string | null;
}

export const ProfileData = {
  /** Reads one user object; a key of the wrong kind throws. */
  fromJson(json: unknown): ProfileData {
    const j = v.parse(ProfileDataSchema, json);
    return {
      id: j.id,
      superAdminId: j.super_admin_id,
      seniorAgentId: j.senior_agent_id,
      masterAgentId: j.master_agent_id,
      agentId: j.agent_id,
      name: j.name,
      userCode: j.user_code,
      referral: j.referral,
      referCount: j.refer_count,
      referralId: j.referral_id,
      phone: j.phone,
      balance: j.balance,
      gameBalance: j.game_balance,
      turnover: j.turnover,
      gameReferAmt: j.game_refer_amt,
      image: j.image,
      role: j.role,
      block: j.block,
      lvl2: j.lvl_2,
      email: j.email,
      birthday: j.birthday,
      deviceToken: j.device_token,
      delete: j.delete,
      spFreeTime: j.sp_free_time,
      createdAt: j.created_at,
      updatedAt: j.updated_at,
    };
  },
  copyWith(data: ProfileData, changes: { gameBalance?: string; token?: string }): ProfileData {
    return {
      ...data,
      ...(changes.gameBalance !== undefined ? { gameBalance: changes.gameBalance } : {}),
      ...(changes.token !== undefined ? { token: changes.token } : {}),
    };
  },
  /** The text form, without the token. */
  text(data: ProfileData): string {
    const { token: _token, ...shown } = data;
    return `ProfileData(${Object.entries(shown)
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ')})`;
  },
};

/** The reply of the profile request. */
export const ProfileResponseSchema = jsonObject({
  result: whole,
  status: whole,
  message: text,
  image: text,
  data: v.optional(v.unknown()),
});
