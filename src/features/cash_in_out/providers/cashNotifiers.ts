import { useMoneyAction, type RunCallbacks } from '@/core/moneyAction';
import { unwrapResult } from '@/core/queryResult';
import { showSuccessSnackbar } from '@/utils/snackbar';

import type { CashInForm, CashOutForm } from '../models/cashForms';
import { paymentRepositoryProvider, type PaymentRepository } from '../repositories/paymentRepository';
import { paymentKeys } from './paymentMethodsController';

export type CashInKind = 'cashIn' | 'mobileToUp';

export interface CashInRequest {
  kind: CashInKind;
  form: CashInForm;
  token: string | null | undefined;
}

/**
 * The cash-out password on its way: it rides with the request without being part of any stored state (no
 * enumerable field, no text form) and is wiped once the request has ended.
 */
export class PasswordInFlight {
  #value: string | null;

  constructor(value: string) {
    this.#value = value;
  }

  reveal(): string {
    return this.#value ?? '';
  }

  wipe(): void {
    this.#value = null;
  }

  toJSON(): string {
    return '***';
  }

  toString(): string {
    return '***';
  }
}

export interface CashOutRequest {
  form: CashOutForm;
  token: string | null | undefined;
  password: PasswordInFlight;
}

/** Sends a cash-in or a top-up; a failure becomes the error with its text. */
export async function sendCashIn(
  request: CashInRequest,
  repository: PaymentRepository = paymentRepositoryProvider,
) {
  await unwrapResult(() =>
    request.kind === 'cashIn'
      ? repository.cashIn(request.form, request.token)
      : repository.mobileToUp(request.form, request.token),
  );
  showSuccessSnackbar('Cash In Success');
}

export async function sendCashOut(
  request: CashOutRequest,
  repository: PaymentRepository = paymentRepositoryProvider,
) {
  try {
    await unwrapResult(() => repository.cashOut(request.form, request.token, request.password.reveal()));
  } finally {
    request.password.wipe();
  }
  showSuccessSnackbar('Cash Out Success');
}

/**
 * The cash-in and top-up action, one for both forms and kept for the run. A press while
 * a request of either form is on its way sends nothing.
 */
export function useCashInNotifier() {
  const action = useMoneyAction(paymentKeys.cashIn, (request: CashInRequest) => sendCashIn(request));
  return {
    state: action.state,
    running: action.running,
    cashIn: (form: CashInForm, token: string | null | undefined, callbacks?: RunCallbacks<void>) =>
      action.run({ kind: 'cashIn', form, token }, callbacks),
    mobileToUp: (form: CashInForm, token: string | null | undefined, callbacks?: RunCallbacks<void>) =>
      action.run({ kind: 'mobileToUp', form, token }, callbacks),
  };
}

/** The cash-out action, kept for the run. */
export function useCashOutNotifier() {
  const action = useMoneyAction(paymentKeys.cashOut, (request: CashOutRequest) => sendCashOut(request));
  return {
    state: action.state,
    running: action.running,
    cashOut: (
      form: CashOutForm,
      token: string | null | undefined,
      password: string,
      callbacks?: RunCallbacks<void>,
    ) => action.run({ form, token, password: new PasswordInFlight(password) }, callbacks),
  };
}
