import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DateState, initialDateState, resetDateControllerForTests } from '@/core/dateFilter';
import { HistoryListPage, useHistoryList } from '@/core/history';
import { authControllerProvider } from '@/features/auth';
import { dateConstants, resetDateConstantsForTests } from '@/utils/dates';
import { failure, type Result } from '@/utils/failure';

import { sampleProfile } from '../../../../test/fakes';
import { mockProfileRepository } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { refreshProfile } from './profileController';

jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getAuth: jest.fn(async () => null),
    clear: jest.fn(async () => undefined),
    getLocale: jest.fn(async () => 'en'),
    setLocale: jest.fn(),
  },
}));

type Row = { id: number };
const fetchRows = jest.fn<Promise<Result<readonly Row[]>>, [DateState]>();

function SampleHistoryPage(): React.JSX.Element {
  const { query, retry } = useHistoryList('sample', fetchRows);
  return (
    <HistoryListPage
      title="Sample"
      testID="sample-history"
      emptyText="Select Date"
      noDataText="No history with selected date"
      query={query}
      retry={retry}
      renderRow={(row: Row) => <Text testID={`row-${row.id}`}>{row.id}</Text>}
    />
  );
}

let getProfile: ReturnType<typeof mockProfileRepository>;

function signedIn() {
  getProfile.mockResolvedValue({ ok: true, value: sampleProfile({ id: 7 }) });
  act(() => authControllerProvider.getState().setAuthenticated('seed-token-7'));
}

beforeEach(() => {
  fetchRows.mockReset();
  getProfile = mockProfileRepository();
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  resetDateControllerForTests();
});

describe('the date filter', () => {
  test('starts on "Today", with the user and token of a loaded profile', () => {
    const { today } = dateConstants();
    expect(initialDateState(null)).toEqual({
      startDate: today,
      endDate: today,
      title: 'Today',
      type: '2D',
    });
    expect(initialDateState({ id: 9, token: 't' })).toMatchObject({
      userId: 9,
      token: 't',
    });
  });

  test('a copy never clears a field, and the text form hides the token', () => {
    const s: DateState = {
      userId: 1,
      startDate: 'a',
      endDate: 'b',
      token: 'secret',
      title: 'Today',
      type: '2D',
    };
    expect(DateState.copyWith(s, { token: null, userId: undefined, title: 'All' })).toEqual({
      ...s,
      title: 'All',
    });
    expect(DateState.text(s)).not.toContain('secret');
  });
});

describe('a history list', () => {
  test('signed out: the date-asking text and no request', async () => {
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(fetchRows).not.toHaveBeenCalled();
  });

  test('one request per filter, then the rows; a preset asks again with its dates', async () => {
    signedIn();
    fetchRows.mockResolvedValue({ ok: true, value: [{ id: 1 }, { id: 2 }] });
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByTestId('row-2')).toBeTruthy();
    expect(fetchRows).toHaveBeenCalledTimes(1);
    expect(fetchRows.mock.calls[0]?.[0]).toMatchObject({ userId: 7, token: 'seed-token-7', title: 'Today' });

    fetchRows.mockResolvedValue({ ok: true, value: [] });
    fireEvent.press(screen.getByTestId('date-select'));
    fireEvent.press(await screen.findByTestId('date-preset-yesterday'));
    expect(await screen.findByText('No history with selected date')).toBeTruthy();
    const { yesterday } = dateConstants();
    expect(fetchRows).toHaveBeenCalledTimes(2);
    expect(fetchRows.mock.calls[1]?.[0]).toMatchObject({
      startDate: yesterday,
      endDate: yesterday,
      title: 'Yesterday',
    });
    expect(screen.getByTestId('date-start')).toHaveTextContent(yesterday);
    expect(screen.getByTestId('date-end')).toHaveTextContent(yesterday);
  });

  test.each([
    ['the same preset again', 'date-preset-today', 'Today'],
    ['another preset with the same dates', 'date-preset-this-month', 'This month'],
  ])('every change of the filter is one new load: %s', async (_name, preset, title) => {
    // On the 1st of a month "Today" and "This month" have the same dates.
    resetDateConstantsForTests();
    dateConstants(() => new Date(2024, 2, 1, 10));
    try {
      signedIn();
      fetchRows.mockResolvedValue({ ok: true, value: [{ id: 1 }] });
      renderWithProviders(<SampleHistoryPage />);
      expect(await screen.findByTestId('row-1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('date-select'));
      fireEvent.press(await screen.findByTestId(preset));
      await waitFor(() => expect(fetchRows).toHaveBeenCalledTimes(2));
      expect(fetchRows.mock.calls[1]?.[0]).toMatchObject({
        startDate: '2024-03-1',
        endDate: '2024-03-1',
        title,
      });
      expect(await screen.findByTestId('row-1')).toBeTruthy();
    } finally {
      resetDateConstantsForTests();
    }
  });

  test('a reload of the profile goes back to "Today" and loads again', async () => {
    signedIn();
    fetchRows.mockResolvedValue({ ok: true, value: [{ id: 1 }] });
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByTestId('row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-select'));
    fireEvent.press(await screen.findByTestId('date-preset-all'));
    await waitFor(() => expect(fetchRows).toHaveBeenCalledTimes(2));
    await act(() => refreshProfile());
    await waitFor(() => expect(fetchRows).toHaveBeenCalledTimes(3));
    expect(fetchRows.mock.calls[2]?.[0]).toMatchObject({ title: 'Today' });
    expect(screen.getByTestId('date-start')).toHaveTextContent(dateConstants().today);
  });

  test.each<[string, Result<readonly Row[]>]>([
    ['a late list', { ok: true, value: [{ id: 11 }] }],
    ['a late sign-in error', { ok: false, failure: failure('Authorization Error! Please login again.', 'authError') }],
  ])('%s for an older filter changes nothing: the newer list stays, nobody is signed out', async (_name, late) => {
    signedIn();
    let answerOld: (r: Result<readonly Row[]>) => void = () => undefined;
    fetchRows.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    fetchRows.mockResolvedValueOnce({ ok: true, value: [{ id: 22 }] });
    renderWithProviders(<SampleHistoryPage />);
    await waitFor(() => expect(fetchRows).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('date-select'));
    fireEvent.press(await screen.findByTestId('date-preset-all'));
    expect(await screen.findByTestId('row-22')).toBeTruthy();
    await act(async () => answerOld(late));
    expect(screen.queryByTestId('row-11')).toBeNull();
    expect(screen.getByTestId('row-22')).toBeTruthy();
    expect(authControllerProvider.getState().auth.kind).toBe('authenticated');
  });

  test('a failure shows the error with "Retry", which asks again', async () => {
    signedIn();
    fetchRows.mockResolvedValueOnce({ ok: false, failure: failure('No internet connection') });
    fetchRows.mockResolvedValueOnce({ ok: true, value: [{ id: 5 }] });
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('row-5')).toBeTruthy();
    expect(authControllerProvider.getState().auth.kind).toBe('authenticated');
  });

  test('a reply that does not fit ends in the error with "Retry", not a spinner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signedIn();
    fetchRows.mockRejectedValueOnce(new TypeError('bad reply'));
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });

  test('an auth error signs the user out and the page asks for dates again', async () => {
    signedIn();
    fetchRows.mockResolvedValue({
      ok: false,
      failure: failure('Authorization Error! Please login again.', 'authError'),
    });
    renderWithProviders(<SampleHistoryPage />);
    expect(await screen.findByText('Select Date')).toBeTruthy();
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
  });
});
