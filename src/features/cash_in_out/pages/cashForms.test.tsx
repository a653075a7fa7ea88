import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { authControllerProvider } from '@/features/auth';
import { fakeHttp } from '../../../../test/http';

import { loadProfile } from '../../../../test/profile';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { CashInPage } from './CashInPage';
import { CashInPageMobileWidget } from './CashInPageMobileWidget';
import { CashOutPage } from './CashOutPage';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));
// The top-up's field takes its amount from the grid only: a grid with amounts below 1 gives it one.
jest.mock('../widgets/AmountGrid', () => ({
  ...jest.requireActual('../widgets/AmountGrid'),
  MOBILE_AMOUNTS: [-5000, -1, 0, 1000],
}));

let http: ReturnType<typeof fakeHttp>;
let client: ReturnType<typeof renderWithProviders>['queryClient'] | null = null;
const render = (ui: ReactElement) => {
  client = renderWithProviders(ui).queryClient;
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const posts = () => http.requests.filter((r) => r.method === 'POST');

beforeEach(() => {
  http = fakeHttp({
    'GET /user/profile': () => ({ data: { data: { id: 7, balance: '1000' } } }),
    'GET /get_game_balance/7': () => ({ data: { balance: 0 } }),
    'POST /cash-in': () => ({ data: { success: true } }),
    'POST /cash-out': () => ({ data: { success: true } }),
  });
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});
afterEach(() => {
  http.restore();
  client?.clear();
});

const fillCashIn = () => {
  type('cash-in-name', 'Su');
  type('cash-in-phone', '09123456789');
  type('cash-in-transaction-id', '123456');
  press('amount-cell-1000');
};

describe('CashInPage', () => {
  it('a method without receiving accounts shows none and asks for one on every press', () => {
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
    render(<CashInPage name="Teak Bank" logo="http://x/logo.png" paymentId={4} paymentAccounts={[]} />);
    expect(screen.queryByTestId('payment-accounts')).toBeNull();
    fillCashIn();
    press('cash-in-button');
    expect(currentSnackbarText()).toBe('Please Select Phone Number');
    expect(posts()).toHaveLength(0);
  });

  it('sends nothing and shows nothing while nobody is signed in', () => {
    render(
      <CashInPage
        name="Lotus Pay"
        logo="http://x/logo.png"
        paymentId={1}
        paymentAccounts={[{ accountNumber: '0911', accountName: null }]}
      />,
    );
    expect(screen.getByTestId('account-cell-0')).toHaveTextContent('null0911');
    fillCashIn();
    press('account-cell-0');
    press('cash-in-button');
    expect(currentSnackbarText()).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('carries the promotion being applied', async () => {
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
    render(
      <CashInPage
        name="Lotus Pay"
        logo="http://x/l.png"
        paymentId={1}
        promoId={12}
        paymentAccounts={[{ accountNumber: '0911' }]}
      />,
    );
    await act(() => loadProfile('tok'));
    fillCashIn();
    press('account-cell-0');
    press('cash-in-button');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(String(posts()[0]?.body ?? '{}'))).toMatchObject({
      promo_id: 12,
      holder_phone: '0911',
      amount: 1000,
    });
  });
});

describe('CashOutPage', () => {
  it('keeps the password out of the kept action state', async () => {
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
    render(<CashOutPage name="Ruby Pay" logo="storage/r.png" paymentId={7} />);
    await act(() => loadProfile('tok'));
    type('cash-out-name', 'Su');
    type('cash-out-phone', '09123456789');
    type('cash-out-amount', '2500');
    type('cash-out-password', 's3cret-pass');
    press('cash-out-button');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(String(posts()[0]?.body ?? '{}'))).toMatchObject({
      amount: 2500,
      password: 's3cret-pass',
    });
    await waitFor(() => expect(currentSnackbarText()).toBe('Cash Out Success'));
    const kept = client!
      .getMutationCache()
      .getAll()
      .map((m) => m.state.variables);
    expect(kept).toHaveLength(1);
    expect(JSON.stringify(kept)).not.toContain('s3cret-pass');
    expect(String((kept[0] as { password: unknown }).password)).toBe('***');
  });
});

describe('the amount of the cash-in and cash-out forms', () => {
  const forms = [
    [
      'cash-in',
      () => (
        <CashInPage
          name="Lotus Pay"
          logo="http://x/l.png"
          paymentId={1}
          paymentAccounts={[{ accountNumber: '0911' }]}
        />
      ),
      () => {
        fillCashIn();
        press('account-cell-0');
      },
    ],
    [
      'cash-out',
      () => <CashOutPage name="Ruby Pay" logo="storage/r.png" paymentId={7} />,
      () => {
        type('cash-out-name', 'Su');
        type('cash-out-phone', '09123456789');
        type('cash-out-password', 'pw');
      },
    ],
  ] as const;
  const cases = forms.flatMap(([name, ui, fill]) =>
    ['-5000', '-1', '0', '0.5', 'abc'].map((amount) => ({ name, ui, fill, amount })),
  );

  it.each(cases)(
    '$name refuses $amount under the field and sends nothing',
    async ({ name, ui, fill, amount }) => {
      authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
      render(ui());
      await act(() => loadProfile('tok'));
      fill();
      type(`${name}-amount`, amount);
      press(`${name}-button`);
      expect(screen.getByTestId(`${name}-amount-error`)).toHaveTextContent('invalid amount');
      await act(async () => {});
      expect(posts()).toHaveLength(0);
      expect(currentSnackbarText()).toBeNull();
    },
  );
});

describe('the amount of the top-up form', () => {
  it.each(['-5000', '-1', '0'])('refuses %p from its grid and sends nothing', async (amount) => {
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
    render(<CashInPageMobileWidget name="Star Mobile" logo="storage/s.png" paymentId={5} percentage="10" />);
    await act(() => loadProfile('tok'));
    type('top-up-voucher', '99887766');
    press(`amount-cell-${amount}`);
    expect(screen.getByTestId('top-up-amount').props.value).toBe(amount);
    press('top-up-button');
    expect(screen.getByTestId('top-up-amount-error')).toHaveTextContent('invalid amount');
    await act(async () => {});
    expect(posts()).toHaveLength(0);
  });

  it('sends an amount of its grid of at least 1', async () => {
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
    render(<CashInPageMobileWidget name="Star Mobile" logo="storage/s.png" paymentId={5} percentage="10" />);
    await act(() => loadProfile('tok'));
    type('top-up-voucher', '99887766');
    press('amount-cell-1000');
    press('top-up-button');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(String(posts()[0]?.body ?? '{}'))).toMatchObject({
      amount: 1000,
      voucher_code: '99887766',
    });
  });
});
