import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closePages, goto } from '@/core/router/goto';

import { fakeHttp } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { BannerWidget } from './BannerWidget';
import { PlayTextWidget } from './PlayTextWidget';

let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Gives the carousel its width, as the layout pass would (Testing Library fires no event at a gesture view). */
const layOut = async () => {
  const carousel = await screen.findByTestId('banner-carousel');
  act(() => {
    carousel.props.onLayout({ nativeEvent: { layout: { width: 390, height: 195, x: 0, y: 0 } } });
  });
};

/** The banners drawn (the shown one and those beside it, off screen), and the one a user sees. */
const drawnBanners = () =>
  screen.queryAllByTestId(/^banner-\d+$/, { includeHiddenElements: true }).map((b) => b.props.testID as string);
const shownBanner = () => screen.queryAllByTestId(/^banner-\d+$/).map((b) => b.props.testID as string);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BannerWidget', () => {
  test('shows the loading box, then the banners up to the first without an image', async () => {
    let answer: (v: { status: number; data: unknown }) => void = () => undefined;
    http.on('GET /banner_mobile', () => new Promise((r) => (answer = r)));
    renderWithProviders(<BannerWidget />);
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => answer({ status: 200, data: { banner: [{ mb_image: 'a.png' }, {}, { mb_image: 'c.png' }] } }));
    await layOut();
    expect(drawnBanners()).toEqual(['banner-0']);
  });

  test('turns every 6 s, after the last comes the first, and not while a page lies over the tab shell', async () => {
    jest.useFakeTimers();
    http.on('GET /banner_mobile', { status: 200, data: { banner: [{ mb_image: 'a.png' }, { mb_image: 'b.png' }] } });
    renderWithProviders(<BannerWidget />);
    await layOut();
    expect(shownBanner()).toEqual(['banner-0']);
    advance(5999);
    expect(shownBanner()).toEqual(['banner-0']);
    advance(1);
    expect(shownBanner()).toEqual(['banner-1']);
    advance(6000);
    expect(shownBanner()).toEqual(['banner-0']);
    // A page over the tab shell stops the turning; it starts again, a whole interval later, once that page closes.
    await act(async () => goto('ForgotPasswordPage'));
    advance(18000);
    expect(shownBanner()).toEqual([]);
    await act(async () => closePages(1));
    advance(5999);
    expect(shownBanner()).toEqual(['banner-0']);
    advance(1);
    expect(shownBanner()).toEqual(['banner-1']);
  });

  test.each([
    ['one banner stays, never turning', { banner: [{ mb_image: 'a.png' }] }, ['banner-0']],
    ['no banners leave the area empty', {}, []],
    ['a first banner without an image leaves it empty', { banner: [{ mb_image: null }, { mb_image: 'b.png' }] }, []],
  ])('%s', async (_name, data, drawn) => {
    jest.useFakeTimers();
    http.on('GET /banner_mobile', { status: 200, data });
    renderWithProviders(<BannerWidget />);
    await layOut();
    advance(12000);
    expect(drawnBanners()).toEqual(drawn);
    expect(shownBanner()).toEqual(drawn);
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
