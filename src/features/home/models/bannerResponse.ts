import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

export const BannerProductSchema = jsonObject({ mb_image: text });

/** One banner: the image path under the site root. */
export interface BannerProduct {
  readonly mbImage?: string | null;
}

export const BannerResponseSchema = jsonObject({
  result: whole,
  status: whole,
  message: text,
  banner: v.nullish(v.array(BannerProductSchema)),
});

export const BannerResponse = {
  /** The banners of a reply; none when "banner" is absent or null. */
  fromJson(json: unknown): BannerProduct[] {
    const j = v.parse(BannerResponseSchema, json);
    return (j.banner ?? []).map((b) => ({ mbImage: b.mb_image }));
  },
  toJson(banners: readonly BannerProduct[]) {
    return { banner: banners.map((b) => ({ mb_image: b.mbImage })) };
  },
};

/** The banners shown: those before the first one without an image. */
export function visibleBanners(banners: readonly BannerProduct[]): string[] {
  const shown: string[] = [];
  for (const b of banners) {
    if (b.mbImage === null || b.mbImage === undefined) break;
    shown.push(b.mbImage);
  }
  return shown;
}
