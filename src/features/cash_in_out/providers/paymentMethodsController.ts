import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Failure } from '@/utils/failure';
import { apiUrl, ServicePaths } from '@/utils/urlConst';

import type { MobileToUp, Pay, PaymentMethods } from '../models/paymentMethods';
import type { PaySection } from '../models/paySection';
import { paymentRepositoryProvider } from '../repositories/paymentRepository';

/** The failure of a list request (a transport error or an error reply): shown as its bare text for the run. */
export class PaymentMethodsFailure extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
  }
}

/** A list reply that does not fit its model: shown with "Retry". */
export class PaymentMethodsUnreadable extends Error {
  constructor() {
    super('Something went wrong');
  }
}

/** The list address of a direction; the page never takes an address from outside. */
export const paymentMethodsUrl = (isCashIn: boolean): string =>
  apiUrl(isCashIn ? ServicePaths.showCashIn : ServicePaths.showCashOut);

export const paymentKeys = {
  all: ['payment'] as const,
  methods: (url: string, isCashIn: boolean) => ['payment', 'methods', url, isCashIn] as const,
  cashIn: ['payment', 'cashIn'] as const,
  cashOut: ['payment', 'cashOut'] as const,
};

/**
 * `paymentMethodsController`: the methods of one list address, fetched the first time a page shows them and
 * kept for the run, a failed list included (nothing fetches it again by itself).
 */
export const paymentMethodsController = (url: string, isCashIn: boolean) =>
  queryOptions({
    queryKey: paymentKeys.methods(url, isCashIn),
    staleTime: Infinity,
    gcTime: Infinity,
    retryOnMount: false,
    queryFn: async (): Promise<PaymentMethods> => {
      let result;
      try {
        result = await paymentRepositoryProvider.getPaymentMethods(url, isCashIn);
      } catch (e) {
        if (__DEV__) console.warn('payment methods could not be read', e);
        throw new PaymentMethodsUnreadable();
      }
      if (!result.ok) throw new PaymentMethodsFailure(result.failure);
      return result.value;
    },
  });

export type PaymentMethodsView =
  | { kind: 'loading' }
  | { kind: 'data'; paymentMethods: PaymentMethods }
  | { kind: 'error'; message: string; canRetry: boolean };

/** The kept list of a direction as the pages show it, and the "Retry" of an unreadable one. */
export function usePaymentMethods(isCashIn: boolean): { view: PaymentMethodsView; retry: () => void } {
  const url = paymentMethodsUrl(isCashIn);
  const query = useQuery(paymentMethodsController(url, isCashIn));
  const queryClient = useQueryClient();
  const retry = useCallback(() => {
    void queryClient.resetQueries({ queryKey: paymentKeys.methods(url, isCashIn), exact: true });
  }, [queryClient, url, isCashIn]);
  let view: PaymentMethodsView;
  if (query.isPending) view = { kind: 'loading' };
  else if (query.isError)
    view = {
      kind: 'error',
      message: query.error.message,
      canRetry: !(query.error instanceof PaymentMethodsFailure),
    };
  else view = { kind: 'data', paymentMethods: query.data };
  return { view, retry };
}

/**
 * A service or bank of the cash-in or cash-out list, by its section and its id: a service and a bank may share an
 * id, so the id alone does not name a method. A section other than the two (from a typed address) finds nothing.
 */
export function findPay(methods: PaymentMethods, section: PaySection, paymentId: number): Pay | undefined {
  const list = section === 'pay' ? methods.pay : section === 'banking' ? methods.banking : [];
  return list.find((p) => p.id === paymentId);
}

/** A mobile top-up service of the cash-in list, by its id. */
export const findMobileToUp = (methods: PaymentMethods, paymentId: number): MobileToUp | undefined =>
  methods.mobileTopup?.find((m) => m.id === paymentId);
