import * as v from 'valibot';

import { jsonObject } from '@/utils/replySchema';

/** The reply of the login and the registration: the new sign-in token. */
export const TokenReplySchema = jsonObject({ token: v.string() });

/** The reply of the phone check for a registered phone: the text shown to a registering user. */
export const CheckPhoneReplySchema = jsonObject({ success: v.string() });
