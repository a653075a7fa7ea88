import { z } from 'zod/mini';

/** The app settings of the start page's check. */
const whole = z.nullish(z.int());
const text = z.nullish(z.string());

export const AppUpdateDataSchema = z.pipe(
  z.object({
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
  z.transform((d) => ({
    versionCode: d.version_code ?? null,
    playstore: d.playstore ?? null,
    forceUpdate: d.force_update ?? null,
    walletHideVersion: d.wallet_hide_version ?? null,
    description: d.description ?? null,
  })),
);

export type AppUpdateData = z.infer<typeof AppUpdateDataSchema>;

export const AppUpdateResponseSchema = z.object({ data: z.nullish(AppUpdateDataSchema) });
