import { apiClientProvider, type ApiClient, type ApiReply } from '@/core/apiClient';
import { authHeader } from '@/core/globals';
import { debugLog } from '@/utils/logger';
import { apiUrl, ServicePaths } from '@/utils/urlConst';

import {
  cashInBody,
  cashOutBody,
  mobileToUpBody,
  type CashInForm,
  type CashOutForm,
} from '../models/cashForms';
import { paymentMethodsFromJson, type PaymentMethods } from '../models/paymentMethods';

/** Writes a cash request's reply to the diagnostic log; nothing else reads it. */
function logReply(reply: ApiReply): void {
  const body = reply.data;
  debugLog(typeof body === 'string' ? body : JSON.stringify(body ?? null));
}

/** The payment-method lists and the cash requests. Transport errors and unreadable replies reach the caller. */
export class PaymentService {
  constructor(private readonly client: ApiClient = apiClientProvider) {}

  /** The methods of one direction; the list is the same for every user, so it goes without the token. */
  async getPaymentMethods(url: string, isCashIn: boolean): Promise<PaymentMethods> {
    const reply = await this.client.get<unknown>(url, { headers: authHeader() });
    return paymentMethodsFromJson(reply.data, isCashIn);
  }

  async cashIn(form: CashInForm, token: string | null | undefined): Promise<void> {
    const reply = await this.client.post<unknown>(apiUrl(ServicePaths.cashIn), cashInBody(form), {
      headers: authHeader(token),
    });
    logReply(reply);
  }

  async mobileToUp(form: CashInForm, token: string | null | undefined): Promise<void> {
    const reply = await this.client.post<unknown>(apiUrl(ServicePaths.cashIn), mobileToUpBody(form), {
      headers: authHeader(token),
    });
    logReply(reply);
  }

  /** The password goes in the body only; the request itself is never logged. */
  async cashOut(form: CashOutForm, token: string | null | undefined, password: string): Promise<void> {
    const reply = await this.client.post<unknown>(apiUrl(ServicePaths.cashOut), cashOutBody(form, password), {
      headers: authHeader(token),
    });
    logReply(reply);
  }
}

export const paymentServiceProvider = new PaymentService();
