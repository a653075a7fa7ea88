import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** The app settings of the start page's check. */

export const AppUpdateDataSchema = v.pipe(
  jsonObject({
    id: whole,
    version_code: whole,
    version_name: text,
    playstore: text,
    force_update: whole,
    wallet_hide_version: whole,
    created_at: text,
    updated_at: text,
    description: text,
  }),
  v.transform((d) => ({
    versionCode: d.version_code ?? null,
    playstore: d.playstore ?? null,
    forceUpdate: d.force_update ?? null,
    walletHideVersion: d.wallet_hide_version ?? null,
    description: d.description ?? null,
  })),
);

export type AppUpdateData = v.InferOutput<typeof AppUpdateDataSchema>;

export const AppUpdateResponseSchema = jsonObject({ data: v.nullish(AppUpdateDataSchema) });
