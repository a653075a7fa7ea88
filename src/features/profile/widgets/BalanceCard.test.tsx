import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleProfile } from '../../../../test/fakes';
import type { ProfileState } from '../models/profileState';
import { useProfileState } from '../providers/profileController';
import { BalanceCard } from './BalanceCard';

jest.mock('../providers/profileController', () => ({ useProfileState: jest.fn() }));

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
