import { z } from 'zod/mini';

/** The reply of the login and the registration: the new sign-in token. */
export const TokenReplySchema = z.object({ token: z.string() });

/** The reply of the phone check for a registered phone: the text shown to a registering user. */
export const CheckPhoneReplySchema = z.object({ success: z.string() });
