import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closePages, goto } from '@/core/router/goto';

import { fakeHttp } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { BannerWidget } from './BannerWidget';
import { PlayTextWidget } from './PlayTextWidget';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: (props: { data: unknown[]; autoplay?: boolean; renderItem: (i: { item: unknown; index: number }) => React.ReactNode }) => (
      <View testID="carousel" accessibilityValue={{ text: props.autoplay ? 'autoplay' : 'still' }}>
        {props.data.map((item, index) => props.renderItem({ item, index }))}
      </View>
    ),
  };
});

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => http.restore());

const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 390, height: 195, x: 0, y: 0 } } });

describe('BannerWidget', () => {
  test('shows the loading box, then the banners up to the first without an image', async () => {
    let answer: (v: { status: number; data: unknown }) => void = () => undefined;
    http.on('GET /banner_mobile', () => new Promise((r) => (answer = r)));
    renderWithProviders(<BannerWidget />);
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => answer({ status: 200, data: { banner: [{ mb_image: 'a.png' }, {}, { mb_image: 'c.png' }] } }));
    layout(await screen.findByTestId('banner-carousel').then(() => 'banner-carousel'));
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.queryByTestId('banner-1')).toBeNull();
    expect(screen.getByTestId('carousel').props.accessibilityValue).toEqual({ text: 'autoplay' });
    // A page over the tab shell stops the turning; closing it starts it again.
    await act(async () => goto('ForgotPasswordPage'));
    expect(screen.getByTestId('carousel', { includeHiddenElements: true }).props.accessibilityValue).toEqual({ text: 'still' });
    await act(async () => closePages(1));
    expect(screen.getByTestId('carousel').props.accessibilityValue).toEqual({ text: 'autoplay' });
  });

  test('no banners leave the area empty', async () => {
    http.on('GET /banner_mobile', { status: 200, data: {} });
    renderWithProviders(<BannerWidget />);
    await waitFor(() => expect(screen.getByTestId('banner-carousel')).toBeTruthy());
    layout('banner-carousel');
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  test.each([
    ['an error reply', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    ['a reply of another shape', { status: 200, data: { banner: 'x' } }, 'Something went wrong'],
  ])('%s shows the error with "Retry", which loads again', async (_name, reply, message) => {
    http.on('GET /banner_mobile', reply);
    renderWithProviders(<BannerWidget />);
    expect(await screen.findByText(message)).toBeTruthy();
    http.on('GET /banner_mobile', { status: 200, data: { banner: [{ mb_image: 'a.png' }] } });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
    expect(http.to('GET /banner_mobile')).toHaveLength(2);
  });
});

describe('PlayTextWidget', () => {
  test.each([
    ['two notices: the first scrolls', { data: [{ text: 'first' }, { text: 'second' }] }, 'first'],
    ['the first without text: no line', { data: [{ id: 1 }, { text: 'second' }] }, null],
    ['no notices: no line', {}, null],
  ])('%s', async (_name, data, shown) => {
    http.on('GET /header_play_text', { status: 200, data });
    renderWithProviders(<PlayTextWidget />);
    expect(screen.getByTestId('play-text-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('play-text-loading')).toBeNull());
    if (shown === null) expect(screen.queryByTestId('play-text')).toBeNull();
    else expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('second')).toBeNull();
  });

  test('a failed load shows the error with "Retry"', async () => {
    http.on('GET /header_play_text', 'network-error');
    renderWithProviders(<PlayTextWidget />);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    http.on('GET /header_play_text', { status: 200, data: { data: [{ text: 'back' }] } });
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(screen.getAllByText('back').length).toBeGreaterThan(0));
  });
});
