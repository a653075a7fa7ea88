import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { goto } from '@/core/router/goto';
import { currentProfile } from '@/features/profile';
import { resetDateControllerForTests } from '@/core/dateFilter';
import { authControllerProvider } from '@/features/auth';
import { dateConstants } from '@/utils/dates';

import { fakeHttp, type Reply } from '../../../../test/http';
import { sampleProfile } from '../../../../test/fakes';
import { mockProfileRepository, setLoadedProfile } from '../../../../test/profile';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { ReferralPage } from './ReferralPage';

jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getAuth: jest.fn(async () => null),
    clear: jest.fn(async () => undefined),
    getLocale: jest.fn(async () => 'en'),
    setLocale: jest.fn(),
  },
}));

let http: ReturnType<typeof fakeHttp>;
let getProfile: ReturnType<typeof mockProfileRepository>;
const profile = sampleProfile({ gameReferAmt: '2500', token: 'seed-token-7' });

const records = {
  'total amount': 225,
  data: [
    {
      amount: '150',
      section: '12:01 PM',
      referral_id: 7,
      created_at: '2024-05-02T05:00:00.000000Z',
      user: { name: 'Min Min' },
    },
    { amount: '75', section: '04:30 PM', created_at: 'not a time' },
  ],
};

/** Signed in; the profile loads once the page shows. */
function signIn() {
  getProfile.mockResolvedValue({ ok: true, value: profile });
  act(() => authControllerProvider.getState().setAuthenticated('seed-token-7'));
}

beforeEach(() => {
  http = fakeHttp();
  http.on('GET /user/my_referral_his', { status: 200, data: records });
  http.on('GET /user/claim_game_refer_amt', { status: 200, data: { status: 200 } });
  getProfile = mockProfileRepository();
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  resetDateControllerForTests();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the referral page', () => {
  test('before a profile is loaded: "Select Date" and no request', async () => {
    renderWithProviders(<ReferralPage profileData={profile} />);
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(http.to('GET /user/my_referral_his')).toHaveLength(0);
  });

  test('the records of the kind chosen; a record without a user or a readable date shows what it has', async () => {
    signIn();
    renderWithProviders(<ReferralPage profileData={profile} />);
    expect(await screen.findByTestId('referral-record-1')).toBeTruthy();
    expect(screen.getByTestId('referral-name-0')).toHaveTextContent('Min Min');
    expect(screen.getByTestId('referral-amount-0')).toHaveTextContent('150MMK');
    expect(screen.getByTestId('referral-date-0')).toHaveTextContent('02-05-2024');
    expect(screen.getByTestId('referral-name-1')).toHaveTextContent('null');
    expect(screen.getByTestId('referral-date-1')).toHaveTextContent('not a time');
    const { today } = dateConstants();
    const first = http.to('GET /user/my_referral_his');
    expect(first.map((r) => r.path)).toEqual([
      `/user/my_referral_his?start_date=${today}&end_date=${today}&type=2D`,
    ]);
    expect(first[0]?.headers.Authorization).toBe('Bearer seed-token-7');

    fireEvent.press(screen.getByTestId('referral-kind-selector'));
    fireEvent.press(await screen.findByTestId('referral-kind-c2d'));
    await waitFor(() => expect(http.to('GET /user/my_referral_his')).toHaveLength(2));
    expect(http.to('GET /user/my_referral_his')[1]?.path).toBe(
      `/user/my_referral_his?start_date=${today}&end_date=${today}&type=c2d`,
    );
    expect(screen.getByTestId('referral-kind-value')).toHaveTextContent('Crypto 2D');
    expect(await screen.findByTestId('referral-record-0')).toBeTruthy();
  });

  test('a reply without "data" reads the no-records text', async () => {
    http.on('GET /user/my_referral_his', { status: 200, data: { 'total amount': 0 } });
    signIn();
    renderWithProviders(<ReferralPage profileData={profile} />);
    expect(await screen.findByText('No referral history with selected date')).toBeTruthy();
  });

  test('a claim: one request for a double tap, "Claim Success", the amount unchanged, nothing loaded again', async () => {
    signIn();
    let answer: (reply: Reply) => void = () => undefined;
    http.on('GET /user/claim_game_refer_amt', () => new Promise<Reply>((resolve) => (answer = resolve)));
    renderWithProviders(<ReferralPage profileData={profile} />);
    await screen.findByTestId('referral-record-0');
    const historyLoads = http.to('GET /user/my_referral_his').length;
    const profileLoads = getProfile.mock.calls.length;
    fireEvent.press(screen.getByTestId('referral-claim-button'));
    fireEvent.press(screen.getByTestId('referral-claim-button'));
    expect(await screen.findByTestId('referral-claim-spinner')).toBeTruthy();
    expect(http.to('GET /user/claim_game_refer_amt')).toHaveLength(1);
    expect(http.to('GET /user/claim_game_refer_amt')[0]?.headers.Authorization).toBe('Bearer seed-token-7');
    await act(async () => answer({ status: 200, data: {} }));
    await waitFor(() => expect(currentSnackbarText()).toBe('Claim Success'));
    expect(screen.getByTestId('referral-claim-amount')).toHaveTextContent('2500MMK');
    expect(http.to('GET /user/my_referral_his')).toHaveLength(historyLoads);
    expect(getProfile.mock.calls.length).toBe(profileLoads);
  });

  test('a refused claim shows its message and the pill can be tapped again', async () => {
    http.on('GET /user/claim_game_refer_amt', {
      status: 400,
      data: { message: 'You have no referral amount to claim!' },
    });
    signIn();
    renderWithProviders(<ReferralPage profileData={sampleProfile({ gameReferAmt: null })} />);
    expect(screen.getByTestId('referral-claim-amount')).toHaveTextContent('nullMMK');
    fireEvent.press(screen.getByTestId('referral-claim-button'));
    await waitFor(() => expect(currentSnackbarText()).toBe('You have no referral amount to claim!'));
    fireEvent.press(await screen.findByText('Claim'));
    await waitFor(() => expect(http.to('GET /user/claim_game_refer_amt')).toHaveLength(2));
  });

  test('opened by name, the page keeps the profile it opened with while the profile reloads', async () => {
    renderWithProviders(<View />);
    act(() => setLoadedProfile(profile));
    act(() => goto('ReferralPage'));
    expect(await screen.findByTestId('referral-claim-amount')).toHaveTextContent('2500MMK');
    act(() => {
      setLoadedProfile({ ...profile, gameReferAmt: '0' });
    });
    expect(screen.getByTestId('referral-claim-amount')).toHaveTextContent('2500MMK');
    expect(currentProfile()?.gameReferAmt).toBe('0');
  });

  test('a reply that does not fit ends in the error state with "Retry"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET /user/my_referral_his', { status: 200, data: { data: [{ amount: 150 }] } });
    signIn();
    renderWithProviders(<ReferralPage profileData={profile} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });
});
