import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppErrorWidget } from './AppErrorWidget';
import { AppPage } from './AppPage';
import { networkImageUrl } from './KNetworkImage';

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

describe('AppPage', () => {
  test.each([
    ['a pushed page', true, 1],
    ['a page inside a tab', false, 0],
  ])('%s: back arrow named "Back"', (_name, showBack, count) => {
    renderWithProviders(
      <AppPage testID="page" title="A page" showBack={showBack}>
        {null}
      </AppPage>,
    );
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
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
