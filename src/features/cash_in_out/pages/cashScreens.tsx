import React, { type ReactNode } from 'react';

import { ClosePage } from '@/core/router/ClosePage';
import { AppPage } from '@/core/widgets/AppPage';
import { siteRoot } from '@/utils/urlConst';

import type { PaymentMethods } from '../models/paymentMethods';
import type { PaySection } from '../models/paySection';
import { findMobileToUp, findPay, usePaymentMethods } from '../providers/paymentMethodsController';
import { PaymentMethodsStatus } from '../widgets/PaymentMethodsView';
import { CashInPage } from './CashInPage';
import { CashInPageMobileWidget } from './CashInPageMobileWidget';
import { CashOutPage } from './CashOutPage';

/**
 * A form is opened by the method's section and id only: its name, logo and receiving accounts come from the kept
 * list of the back end (fetched here when the form is the first page to need it), never from the page's address.
 * A method the list does not offer in that section closes the page.
 */
function MethodScreen({
  isCashIn,
  testID,
  form,
}: {
  isCashIn: boolean;
  testID: string;
  form: (methods: PaymentMethods) => ReactNode | null;
}): React.JSX.Element {
  const { view, retry } = usePaymentMethods(isCashIn);
  if (view.kind === 'data') return <>{form(view.paymentMethods) ?? <ClosePage />}</>;
  return (
    <AppPage title="" testID={testID}>
      <PaymentMethodsStatus view={view} retry={retry} />
    </AppPage>
  );
}

export function CashInScreen({
  section,
  paymentId,
  promoId,
}: {
  section: PaySection;
  paymentId: number;
  promoId?: number;
}): React.JSX.Element {
  return (
    <MethodScreen
      isCashIn
      testID="cash-in-page"
      form={(methods) => {
        const pay = findPay(methods, section, paymentId);
        if (!pay) return null;
        return (
          <CashInPage
            name={pay.name}
            logo={`${siteRoot}${pay.logo ?? ''}`}
            paymentId={paymentId}
            promoId={promoId}
            paymentAccounts={pay.paymentAccountNumbers ?? []}
          />
        );
      }}
    />
  );
}

export function MobileToUpScreen({
  paymentId,
  promoId,
}: {
  paymentId: number;
  promoId?: number;
}): React.JSX.Element {
  return (
    <MethodScreen
      isCashIn
      testID="mobile-top-up-page"
      form={(methods) => {
        const topUp = findMobileToUp(methods, paymentId);
        if (!topUp) return null;
        return (
          <CashInPageMobileWidget
            name={topUp.name}
            logo={topUp.logo ?? ''}
            paymentId={paymentId}
            promoId={promoId}
            percentage={String(topUp.percentage ?? null)}
          />
        );
      }}
    />
  );
}

export function CashOutScreen({
  section,
  paymentId,
}: {
  section: PaySection;
  paymentId: number;
}): React.JSX.Element {
  return (
    <MethodScreen
      isCashIn={false}
      testID="cash-out-page"
      form={(methods) => {
        const pay = findPay(methods, section, paymentId);
        return pay ? <CashOutPage name={pay.name} logo={pay.logo ?? ''} paymentId={paymentId} /> : null;
      }}
    />
  );
}
