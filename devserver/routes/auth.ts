import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { isMultipartBody, multipartField, multipartFile, type MultipartBody } from '../body';
import type { Account, ProfileJson } from '../seed';
import { onReset, requireUser, state } from '../state';
import type { RouteModule } from './index';

/**
 * Sign-in, registration, password reset and the account's uploads, plus a local stand-in of the SMS phone check
 * (it "sends" a code by recording it and printing it on the console, checks it, and hands out an ID token for
 * the verified phone that registration and password reset must carry as "firebase_token").
 */

interface SmsSession {
  phoneNumber: string;
  code: string;
}

interface SentSms {
  phone_number: string;
  code: string;
  verification_id: string;
}

interface UploadedImage {
  mimetype: string;
  data: Buffer;
}

const sessions = new Map<string, SmsSession>();
/** ID tokens of verified phones (by their digits without a leading 0), each good for one request. */
const idTokens = new Map<string, string>();
const sentSms: SentSms[] = [];
const uploads = new Map<string, UploadedImage>();
let nextUserId = 100;

onReset(() => {
  sessions.clear();
  idTokens.clear();
  sentSms.length = 0;
  uploads.clear();
  nextUserId = 100;
});

const secret = (bytes = 18): string => randomBytes(bytes).toString('base64url');

/** Phone forms differ by request ("09...", a whole number, "+959..."): compare them by their national digits. */
export function phoneKey(phone: unknown): string | null {
  if (typeof phone === 'number' && Number.isSafeInteger(phone) && phone > 0) return String(phone);
  if (typeof phone !== 'string') return null;
  const text = phone.trim();
  const digits = text.startsWith('+95') ? text.slice(3) : text;
  if (!/^\d+$/.test(digits)) return null;
  const key = digits.replace(/^0+/, '');
  return key === '' ? null : key;
}

const findByPhone = (phone: unknown): Account | undefined => {
  const key = phoneKey(phone);
  return key === null ? undefined : state.accounts.find((a) => phoneKey(a.phone) === key);
};

const text = (value: unknown): value is string => typeof value === 'string';

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

/** Takes the ID token of a verified phone; it must be for this phone. */
function takeVerifiedPhone(token: unknown, phone: unknown): boolean {
  if (!text(token)) return false;
  const verified = idTokens.get(token);
  if (verified === undefined || verified !== phoneKey(phone)) return false;
  idTokens.delete(token);
  return true;
}

function newProfile(id: number, name: string, phone: string, referralId: number | null): ProfileJson {
  const now = new Date().toISOString();
  return {
    id,
    super_admin_id: 1,
    senior_agent_id: 2,
    master_agent_id: 3,
    agent_id: 4,
    name,
    user_code: `LS${String(id).padStart(7, '0')}`,
    referral: `REF${id}${secret(3).toUpperCase()}`,
    refer_count: 0,
    referral_id: referralId,
    phone,
    balance: '0',
    game_balance: '0',
    turnover: '0',
    game_refer_amt: '0',
    image: null,
    role: 4,
    block: 0,
    lvl_2: 0,
    email: null,
    birthday: null,
    device_token: null,
    delete: '0',
    sp_free_time: '0',
    created_at: now,
    updated_at: now,
  };
}

const referrerOf = (code: string): Account | undefined =>
  state.accounts.find((a) => a.profile.referral === code);

const api: FastifyPluginAsync = async (app) => {
  app.post('/user/login', async (req, reply) => {
    const body = (req.body ?? {}) as { phone?: unknown; password?: unknown };
    if (typeof body.phone !== 'number' || !text(body.password)) {
      return fail(reply, 422, 'The phone and password fields are required.');
    }
    const account = findByPhone(body.phone);
    if (!account || account.password !== body.password)
      return fail(reply, 401, 'Invalid phone number or password');
    return { token: account.token };
  });

  app.post('/user/save_device_token', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as { token?: unknown };
    if (!text(body.token)) return fail(reply, 422, 'The token field is required.');
    user.profile.device_token = body.token;
    return { message: 'success' };
  });

  app.post('/user/check_phone', async (req, reply) => {
    const body = (req.body ?? {}) as { phone?: unknown };
    if (findByPhone(body.phone)) return { success: 'This phone number is already registered.' };
    return fail(reply, 404, 'Phone number not found');
  });

  app.post<{ Querystring: { phone?: string; title?: string } }>('/user/send_otp', async (req, reply) => {
    if (phoneKey(req.query.phone) === null) return fail(reply, 422, 'Invalid phone number');
    return { message: 'success' };
  });

  app.post('/user/verify_register', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { phone, password, name, referral } = body;
    if (
      !text(phone) ||
      !text(password) ||
      !text(name) ||
      password === '' ||
      name === '' ||
      phoneKey(phone) === null
    ) {
      return fail(reply, 422, 'The name, phone and password fields are required.');
    }
    if (!takeVerifiedPhone(body.firebase_token, phone))
      return fail(reply, 403, 'The phone number is not verified.');
    if (findByPhone(phone)) return fail(reply, 422, 'The phone has already been taken.');
    let referralId: number | null = null;
    if (text(referral) && referral !== '') {
      const referrer = referrerOf(referral);
      if (!referrer) return fail(reply, 422, 'Invalid referral code');
      referralId = referrer.profile.id;
      referrer.profile.refer_count += 1;
    }
    const id = nextUserId++;
    const account: Account = {
      phone,
      password,
      token: `token-${id}-${secret()}`,
      gameBalance: 0,
      profile: newProfile(id, name, phone, referralId),
    };
    state.accounts.push(account);
    return { token: account.token };
  });

  app.post('/user/forget_password', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.phone) || !text(body.password) || body.password === '') {
      return fail(reply, 422, 'The phone and password fields are required.');
    }
    if (!takeVerifiedPhone(body.firebase_token, body.phone))
      return fail(reply, 403, 'The phone number is not verified.');
    const account = findByPhone(body.phone);
    if (!account) return fail(reply, 404, 'Phone number not found');
    account.password = body.password;
    return { message: 'success' };
  });

  app.post('/user/profile_update', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    if (!isMultipartBody(req.body)) return fail(reply, 422, 'A multipart form is expected.');
    const form: MultipartBody = req.body;
    const name = multipartField(form, 'name');
    if (name === undefined || name === '') return fail(reply, 422, 'The name field is required.');
    const referral = multipartField(form, 'referral_id') ?? '';
    if (referral !== '' && user.profile.referral_id === null) {
      const referrer = referrerOf(referral);
      if (!referrer || referrer === user) return fail(reply, 422, 'Invalid referral code');
      user.profile.referral_id = referrer.profile.id;
      referrer.profile.refer_count += 1;
    }
    user.profile.name = name;
    user.profile.email = multipartField(form, 'email') ?? user.profile.email;
    user.profile.birthday = multipartField(form, 'birthday') ?? user.profile.birthday;
    const image = multipartFile(form, 'image');
    if (image && image.size > 0) {
      const stored = `${user.profile.id}-${secret(6)}`;
      uploads.set(stored, { mimetype: image.mimetype, data: image.data });
      user.profile.image = `api/uploaded_images/${stored}`;
    }
    user.profile.updated_at = new Date().toISOString();
    return { message: 'success' };
  });

  app.post('/user/lvl_2', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const image = isMultipartBody(req.body) ? multipartFile(req.body, 'image') : undefined;
    if (!image || image.size === 0) return fail(reply, 422, 'The image field is required.');
    // Granting the level is an administrator's decision, later.
    return { message: 'success' };
  });

  app.get<{ Params: { name: string } }>('/uploaded_images/:name', async (req, reply) => {
    const image = uploads.get(req.params.name);
    if (!image) return fail(reply, 404, 'Not Found');
    return reply.type(image.mimetype).send(image.data);
  });

  // The local SMS check, in place of the phone verification service.
  app.post('/local_sms/send', async (req, reply) => {
    const body = (req.body ?? {}) as { phone_number?: unknown };
    const phoneNumber = body.phone_number;
    if (!text(phoneNumber) || !/^\+95\d{6,13}$/.test(phoneNumber)) {
      return reply
        .code(400)
        .send({
          code: 'auth/invalid-phone-number',
          message: 'The format of the phone number provided is incorrect.',
        });
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = secret();
    sessions.set(verificationId, { phoneNumber, code });
    sentSms.push({ phone_number: phoneNumber, code, verification_id: verificationId });
    console.log(`[sms] code ${code} to ${phoneNumber}`);
    return { verification_id: verificationId };
  });

  app.post('/local_sms/verify', async (req, reply) => {
    const body = (req.body ?? {}) as { verification_id?: unknown; code?: unknown };
    const session = text(body.verification_id) ? sessions.get(body.verification_id) : undefined;
    if (!session) {
      return reply.code(400).send({
        code: 'auth/invalid-verification-id',
        message: 'The verification ID used to create the phone auth credential is invalid.',
      });
    }
    if (body.code !== session.code) {
      return reply.code(400).send({
        code: 'auth/invalid-verification-code',
        message: 'The SMS verification code used to create the phone auth credential is invalid.',
      });
    }
    if (text(body.verification_id)) sessions.delete(body.verification_id);
    const idToken = secret(24);
    idTokens.set(idToken, phoneKey(session.phoneNumber) ?? '');
    return { id_token: idToken };
  });
};

const test: FastifyPluginAsync = async (app) => {
  /** The codes "sent" by the local SMS check, oldest first; with ?phone= (any form) only those to that phone. */
  app.get<{ Querystring: { phone?: string } }>('/auth/sms', async (req) => {
    const key = req.query.phone === undefined ? undefined : phoneKey(req.query.phone);
    const list = key === undefined ? sentSms : sentSms.filter((s) => phoneKey(s.phone_number) === key);
    return { sms: list, latest: list.at(-1)?.code ?? null };
  });
};

export const authRoutes: RouteModule = { name: 'auth', api, test };
