import { z } from 'zod';

/** The app settings of the start page's check. */
export const AppUpdateDataSchema = z
  .object({
    id: z.number().int().nullish(),
    version_code: z.number().int().nullish(),
    version_name: z.string().nullish(),
    playstore: z.string().nullish(),
    force_update: z.number().int().nullish(),
    wallet_hide_version: z.number().int().nullish(),
    created_at: z.string().nullish(),
    updated_at: z.string().nullish(),
    description: z.string().nullish(),
  })
  .transform((d) => ({
    versionCode: d.version_code ?? null,
    playstore: d.playstore ?? null,
    forceUpdate: d.force_update ?? null,
    walletHideVersion: d.wallet_hide_version ?? null,
    description: d.description ?? null,
  }));

export type AppUpdateData = z.infer<typeof AppUpdateDataSchema>;

export const AppUpdateResponseSchema = z.object({ data: AppUpdateDataSchema.nullish() });
