import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PaymentMethods } from '../models/paymentMethods';
import { PaymentMethodsWidget } from './PaymentMethodsWidget';

const methods: PaymentMethods = {
  pay: [{ id: 1, name: 'Lotus Pay', logo: 'storage/lotus.png', paymentAccountNumbers: [] }],
  banking: [{ id: 3, name: 'Harbour Bank', logo: 'storage/harbour.png', paymentAccountNumbers: [] }],
  mobileTopup: [{ id: 5, name: 'Star Mobile', logo: 'storage/star.png', percentage: 10 }],
};

test.each([
  ['a bank', 'Harbour Bank', 'onPay'],
  ['a mobile top-up', 'Star Mobile', 'onMobileToUp'],
])("%s's logo tile is a button named by the method's name", (_kind, name, handler) => {
  const handlers = { onPay: jest.fn(), onMobileToUp: jest.fn() };
  renderWithProviders(<PaymentMethodsWidget paymentMethods={methods} isCashIn {...handlers} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
});
