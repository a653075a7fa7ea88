import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { showSectionDialog } from '@/features/lottery';
import { useLocaleStore } from '@/l10n/localeStore';

import { fakeHttp, type Reply } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { twoDKit } from '../twoDDraw';

const showTwoDSectionDialog = () => showSectionDialog(twoDKit);

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const sections = (...rows: Record<string, unknown>[]) => ({ data: { status: 200, data: rows } });

function openDialog(probe: Reply, list: Reply = sections()) {
  http = fakeHttp({
    'POST /new_two_d': (r) => (r.body === '{"section":"null"}' ? probe : { data: { data: [] } }),
    'GET /section': () => list,
  });
  useLocaleStore.setState({ locale: 'en' });
  renderWithProviders(<View testID="lucky-page" />);
  act(() => showTwoDSectionDialog());
}

describe('section dialog', () => {
  test.each<[string, Reply, Reply, boolean]>([
    ['"game": "close"', { data: { game: 'close' } }, sections({ time_section: '13:30:00', close_time: '23:59:59' }), false],
    ['no sections', { data: { game: 'open' } }, sections(), true],
    ['no "data"', { data: {} }, { data: { status: 200 } }, true],
  ])('%s shows the notice', async (_, probe, list, askedForSections) => {
    openDialog(probe, list);
    expect(await screen.findByTestId('section-dialog-closed')).toHaveTextContent(
      'NoticeAll section closed for today.\n Please Come back tomorrow.OK',
    );
    expect(http.requests.some((r) => r.path === '/section')).toBe(askedForSections);
    fireEvent.press(screen.getByTestId('section-dialog-ok'));
    await waitFor(() => expect(screen.queryByTestId('section-dialog-closed')).toBeNull());
  });

  test('a failure shows its text', async () => {
    openDialog('network-error');
    expect(await screen.findByTestId('section-dialog-error')).toHaveTextContent('No internet connection');
  });

  test('rows by draw time; expired and incomplete rows cannot be chosen; an open one opens its betting page', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 13, 30, 0), doNotFake: ['nextTick', 'setImmediate'] });
    openDialog(
      { data: { game: 'open' } },
      sections(
        { time_section: '12:01:00', close_time: '11:55:00' },
        { time_section: '13:30:00', close_time: '13:30:00' },
        { time_section: null, close_time: '23:00:00' },
        { time_section: '16:30:00', close_time: null },
      ),
    );
    expect(await screen.findByTestId('section-row-12:01 PM')).toHaveTextContent(/12:01 PM \(Expired\)$/);
    expect(screen.getByTestId('section-row-01:30 PM')).toHaveTextContent(/01:30 PM$/);
    fireEvent.press(screen.getByTestId('section-row-12:01 PM'));
    fireEvent.press(screen.getByTestId('section-row-unknown'));
    fireEvent.press(screen.getByTestId('section-row-04:30 PM'));
    expect(screen.getByTestId('section-dialog')).toBeTruthy();

    // The closing time passes while the dialog is open: the tap checks again.
    act(() => jest.setSystemTime(new Date(2024, 4, 2, 13, 30, 1)));
    fireEvent.press(screen.getByTestId('section-row-01:30 PM'));
    expect(screen.getByTestId('section-row-01:30 PM')).toHaveTextContent(/01:30 PM \(Expired\)$/);
    expect(screen.queryByTestId('two-d-betting-page')).toBeNull();
  });

  test('choosing an open section closes the dialog and opens its betting page; a new opening asks again', async () => {
    openDialog({ data: { game: 'open' } }, sections({ time_section: '16:30:00', close_time: '23:59:59' }));
    fireEvent.press(await screen.findByTestId('section-row-04:30 PM'));
    expect(await screen.findByTestId('two-d-betting-page')).toBeTruthy();
    expect(screen.queryByTestId('section-dialog')).toBeNull();
    expect(screen.getByText('Section: 04:30 PM')).toBeTruthy();
    act(() => showTwoDSectionDialog());
    await screen.findByTestId('section-dialog');
    expect(http.requests.filter((r) => r.path === '/section')).toHaveLength(2);
  });
});
