import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

export const SocialLinksSchema = jsonObject({
  facebook: text,
  viber: text,
  messenger: text,
  instagram: text,
  play_store: text,
  qr: text,
});

/** The service's social links and the path of its QR code image. */
export interface SocialLinks {
  readonly facebook?: string | null;
  readonly viber?: string | null;
  readonly messenger?: string | null;
  readonly instagram?: string | null;
  readonly playStore?: string | null;
  readonly qr?: string | null;
}

export const SocialLinks = {
  fromJson(json: unknown): SocialLinks {
    const j = v.parse(SocialLinksSchema, json);
    return {
      facebook: j.facebook,
      viber: j.viber,
      messenger: j.messenger,
      instagram: j.instagram,
      playStore: j.play_store,
      qr: j.qr,
    };
  },
  toJson(l: SocialLinks) {
    return {
      facebook: l.facebook,
      viber: l.viber,
      messenger: l.messenger,
      instagram: l.instagram,
      play_store: l.playStore,
      qr: l.qr,
    };
  },
};
