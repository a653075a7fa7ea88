import * as v from 'valibot';

import { ProfileData } from '@/features/profile';
import { int, jsonObject, nullishText as text } from '@/utils/replySchema';

export const ReferralHistoryDataSchema = jsonObject({
  amount: text,
  section: text,
  referral_id: v.nullish(int),
  created_at: text,
  user: v.optional(v.unknown()),
});

/** One referral record: what a referred friend's bet brought in. */
export interface ReferralHistoryData {
  readonly amount?: string | null;
  /** Shown as the record's time. */
  readonly section?: string | null;
  readonly createdAt?: string | null;
  /** The referred user. */
  readonly user?: ProfileData | null;
}

export const ReferralHistoryData = {
  fromJson(json: unknown): ReferralHistoryData {
    const j = v.parse(ReferralHistoryDataSchema, json);
    return {
      amount: j.amount,
      section: j.section,
      createdAt: j.created_at,
      user: j.user === undefined || j.user === null ? null : ProfileData.fromJson(j.user),
    };
  },
};

export const ReferralHistoryResponseSchema = jsonObject({
  'total amount': v.optional(v.unknown()),
  data: v.nullish(v.array(v.unknown())),
});

export const ReferralHistoryResponse = {
  /** The records of a reply, in reply order; "data" null or absent gives none. */
  fromJson(json: unknown): ReferralHistoryData[] {
    const j = v.parse(ReferralHistoryResponseSchema, json);
    return (j.data ?? []).map((r) => ReferralHistoryData.fromJson(r));
  },
};

/** The lottery kinds of the selector, in order, with the game type each sends. */
export const referralKinds = [
  { label: '2D', type: '2D' },
  { label: '3D', type: '3D' },
  { label: 'Crypto 2D', type: 'c2d' },
] as const;

export type ReferralKind = (typeof referralKinds)[number]['label'];

/** The type the filter gets for a chosen kind: "c2d" for "Crypto 2D", else the kind's own text. */
export const gameTypeOfKind = (kind: string): string => (kind === 'Crypto 2D' ? 'c2d' : kind);

/** The kind the selector shows for the filter's type, so both stay in step when the filter starts over. */
export const kindOfGameType = (type: string | null | undefined): ReferralKind =>
  referralKinds.find((k) => k.type === type)?.label ?? '2D';
