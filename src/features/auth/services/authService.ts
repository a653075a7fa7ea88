import * as v from 'valibot';

import { apiClientProvider, type ApiClient } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { messaging } from '@/platform/messaging';
import { apiUrl, ServicePaths, UrlConst } from '@/utils/urlConst';

import { CheckPhoneReplySchema, TokenReplySchema } from '../models/authReplies';
import type { RegisterationForm } from '../models/registerationForm';

/** The requests of sign-in, registration and password reset. Transport errors are thrown. */
export class AuthService {
  constructor(
    private readonly client: ApiClient = apiClientProvider,
    private readonly pushToken: () => Promise<string | null> = () => messaging.getToken(),
  ) {}

  /** Signs in and returns the login token; the device's push token is then saved in the background. */
  async login(phone: number, password: string): Promise<string> {
    const reply = await this.client.post<unknown>(apiUrl(ServicePaths.login), { phone, password });
    const { token } = v.parse(TokenReplySchema, reply.data);
    void this.uploadPushToken(token);
    return token;
  }

  /** Best effort: neither a missing push token nor a failed upload touches the sign-in. */
  private async uploadPushToken(loginToken: string): Promise<void> {
    try {
      const pushToken = await this.pushToken();
      if (pushToken) await this.sendFcmToken(loginToken, pushToken);
    } catch {
      // nothing to do: the device simply gets no pushes until its next sign-in
    }
  }

  /** Creates the account. `firebaseToken` is the ID token of the phone that passed the SMS check. */
  async register(form: RegisterationForm, firebaseToken: string): Promise<string> {
    const reply = await this.client.post<unknown>(apiUrl(ServicePaths.verifyRegister), {
      phone: form.phone,
      password: form.password,
      name: form.name,
      referral: form.referral,
      firebase_token: firebaseToken,
    });
    return v.parse(TokenReplySchema, reply.data).token;
  }

  /** The back end's text for a registered phone; a new phone is answered with an error reply. */
  async checkPhone(phone: string): Promise<string> {
    const reply = await this.client.post<unknown>(apiUrl(UrlConst.checkPhone), { phone });
    return v.parse(CheckPhoneReplySchema, reply.data).success;
  }

  /** Asks the back end for its one-time code; any success reply counts as sent. */
  async optSend(phone: string): Promise<void> {
    await this.client.post<unknown>(apiUrl(UrlConst.otpSend(phone)));
  }

  /** Sets a new password for a phone that passed the SMS check; any success reply counts as done. */
  async forgotPassword(phone: string, password: string, firebaseToken: string): Promise<void> {
    await this.client.post<unknown>(apiUrl(ServicePaths.forgetPassword), {
      phone,
      password,
      firebase_token: firebaseToken,
    });
  }

  async sendFcmToken(loginToken: string, pushToken: string): Promise<void> {
    await this.client.post<unknown>(
      apiUrl(ServicePaths.saveDeviceToken),
      { token: pushToken },
      { headers: authHeader(loginToken) },
    );
  }
}

export const authServiceProvider = new AuthService();
