import React from 'react';

import { goto } from '@/core/router/goto';
import { AppPage } from '@/core/widgets/AppPage';
import { useAppLocalizations } from '@/l10n/i18n';

import { usePaymentMethods } from '../providers/paymentMethodsController';
import { PaymentMethodsStatus } from '../widgets/PaymentMethodsView';
import { PaymentMethodsWidget } from '../widgets/PaymentMethodsWidget';

/**
 * The methods of cash-in or cash-out; a tap opens the method's form. The list's address follows the mode. A
 * promotion being applied passes its id on to the cash-in forms, and the page then reads "Cash In".
 */
export function PaymentMethodsPage({
  isCashIn,
  promoId,
}: {
  isCashIn: boolean;
  promoId?: number;
}): React.JSX.Element {
  const t = useAppLocalizations();
  const { view, retry } = usePaymentMethods(isCashIn);
  const promo = promoId === undefined ? {} : { promoId };
  return (
    <AppPage
      title={promoId !== undefined ? 'Cash In' : t(isCashIn ? 'cashIn' : 'cashOut')}
      testID={isCashIn ? 'payment-methods-page-cash-in' : 'payment-methods-page-cash-out'}
    >
      {view.kind === 'data' ? (
        <PaymentMethodsWidget
          paymentMethods={view.paymentMethods}
          isCashIn={isCashIn}
          onPay={(section, pay) =>
            isCashIn
              ? goto('CashInPage', { section, paymentId: pay.id, ...promo })
              : goto('CashOutPage', { section, paymentId: pay.id })
          }
          onMobileToUp={(topUp) => goto('CashInPageMobileWidget', { paymentId: topUp.id, ...promo })}
        />
      ) : (
        <PaymentMethodsStatus view={view} retry={retry} />
      )}
    </AppPage>
  );
}
