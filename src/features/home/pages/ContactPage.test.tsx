import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { links } from '@/platform/links';
import { fakeHttp } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ContactPage } from './ContactPage';

let http: ReturnType<typeof fakeHttp>;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  http = fakeHttp();
  canOpen = jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const buttons = () => screen.queryAllByTestId(/^contact-(facebook|messenger|instagram|viber|qr)$/).map((b) => b.props.testID as string);

describe('contact page', () => {
  test('all links absent: an empty grid and no message', async () => {
    http.on('GET /social_link', { status: 200, data: { facebook: null } });
    renderWithProviders(<ContactPage />);
    expect(await screen.findByTestId('social-links')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  test('only "qr": one button that shows the dialog and opens nothing outside', async () => {
    http.on('GET /social_link', { status: 200, data: { qr: 'storage/qr.png' } });
    renderWithProviders(<ContactPage />);
    fireEvent.press(await screen.findByTestId('contact-qr'));
    expect(await screen.findByTestId('qr-dialog')).toBeTruthy();
    expect(buttons()).toEqual(['contact-qr']);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['an openable link', 'https://fb.example/page', true, true],
    ['a link no app can open', 'https://fb.example/page', false, false],
    ['a link of a refused scheme', 'javascript:alert(1)', true, false],
  ])('%s', async (_name, link, openable, opened) => {
    canOpen.mockResolvedValue(openable);
    http.on('GET /social_link', { status: 200, data: { facebook: link } });
    renderWithProviders(<ContactPage />);
    fireEvent.press(await screen.findByTestId('contact-facebook'));
    await new Promise((r) => setTimeout(r, 0));
    if (opened) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });

  test('a failed load shows the error; "Retry" loads the links', async () => {
    http.on('GET /social_link', { status: 500, data: { message: 'Server down' } });
    renderWithProviders(<ContactPage />);
    expect(await screen.findByText('Server down')).toBeTruthy();
    http.on('GET /social_link', { status: 200, data: { viber: 'viber://chat?number=1' } });
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(buttons()).toEqual(['contact-viber']));
  });
});
