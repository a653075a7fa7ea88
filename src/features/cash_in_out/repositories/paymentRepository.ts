import { repositoryCall } from '@/utils/apiException';
import type { Result } from '@/utils/failure';

import type { CashInForm, CashOutForm } from '../models/cashForms';
import type { PaymentMethods } from '../models/paymentMethods';
import { paymentServiceProvider, type PaymentService } from '../services/paymentService';

/** The payment requests as results: the client's errors become a failure, other errors pass. */
export class PaymentRepository {
  constructor(private readonly service: PaymentService = paymentServiceProvider) {}

  getPaymentMethods(url: string, isCashIn: boolean): Promise<Result<PaymentMethods>> {
    return repositoryCall(() => this.service.getPaymentMethods(url, isCashIn));
  }

  cashIn(form: CashInForm, token: string | null | undefined): Promise<Result<void>> {
    return repositoryCall(() => this.service.cashIn(form, token));
  }

  mobileToUp(form: CashInForm, token: string | null | undefined): Promise<Result<void>> {
    return repositoryCall(() => this.service.mobileToUp(form, token));
  }

  cashOut(form: CashOutForm, token: string | null | undefined, password: string): Promise<Result<void>> {
    return repositoryCall(() => this.service.cashOut(form, token, password));
  }
}

export const paymentRepositoryProvider = new PaymentRepository();
