import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import type { ProfileState } from '@/features/profile/models/profileState';
import { useProfileState } from '@/features/profile/providers/profileController';

import { sampleProfile } from '../../../test/fakes';
import { AppErrorWidget } from './AppErrorWidget';
import { BalanceCard } from './BalanceCard';
import { networkImageUrl } from './KNetworkImage';

jest.mock('@/features/profile/providers/profileController', () => ({ useProfileState: jest.fn() }));

describe('AppErrorWidget', () => {
  test('shows the message above "Retry"; a tap retries once', () => {
    const onRetry = jest.fn();
    render(
      <PaperProvider>
        <AppErrorWidget message="No internet connection" onRetry={onRetry} />
      </PaperProvider>,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('KNetworkImage address', () => {
  test.each([
    ['storage/a.png', true, 'http://localhost:8787/storage/a.png'],
    ['storage/a.png', false, 'storage/a.png'],
    ['https://cdn.example/x.png', false, 'https://cdn.example/x.png'],
  ])('%s with prefix %p', (url, prefix, expected) => {
    expect(networkImageUrl(url, prefix)).toBe(expected);
  });
});

describe('BalanceCard', () => {
  test.each<[string, ProfileState, string | null]>([
    ['a balance', { kind: 'data', profileData: sampleProfile({ balance: '1500' }) }, '1500 MMK'],
    ['no balance', { kind: 'data', profileData: sampleProfile({ balance: null }) }, 'null MMK'],
    ['an error', { kind: 'error', message: 'x' }, 'ProfileState.error(message: x)'],
  ])('%s', (_name, state, text) => {
    jest.mocked(useProfileState).mockReturnValue(state);
    render(<BalanceCard />);
    expect(screen.getByText(text as string)).toBeTruthy();
  });

  test('signed out shows an empty text, loading a spinner', () => {
    jest.mocked(useProfileState).mockReturnValue({ kind: 'unAuthenticated' });
    const { rerender } = render(<BalanceCard />);
    expect(screen.getByTestId('balance-card-empty')).toHaveTextContent('');
    jest.mocked(useProfileState).mockReturnValue({ kind: 'loading' });
    rerender(<BalanceCard />);
    expect(screen.getByTestId('balance-card-loading')).toBeTruthy();
  });
});
