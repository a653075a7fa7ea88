import { BannerResponse, visibleBanners } from './bannerResponse';
import { PlayTextResponse, shownPlayText } from './playTextResponse';
import { SocialLinks } from './socialLinks';

describe('banners', () => {
  test.each([
    ['"banner" absent', {}, []],
    ['"banner" null', { banner: null }, []],
    ['images at 1 and 3, none at 2', { banner: [{ mb_image: 'a.png' }, {}, { mb_image: 'c.png' }] }, ['a.png']],
    ['all with images', { banner: [{ mb_image: 'a.png' }, { mb_image: 'b.png' }] }, ['a.png', 'b.png']],
    ['the first without an image', { banner: [{ mb_image: null }, { mb_image: 'b.png' }] }, []],
  ])('%s', (_name, json, shown) => {
    expect(visibleBanners(BannerResponse.fromJson(json))).toEqual(shown);
  });

  test('an image path of another kind is refused', () => {
    expect(() => BannerResponse.fromJson({ banner: [{ mb_image: 5 }] })).toThrow();
  });
});

describe('notices', () => {
  test.each([
    ['two notices with text', { data: [{ text: 'first' }, { text: 'second' }] }, 'first'],
    ['the first without text', { data: [{ id: 1 }, { text: 'second' }] }, null],
    ['none', { data: null }, null],
  ])('%s', (_name, json, shown) => {
    expect(shownPlayText(PlayTextResponse.fromJson(json))).toBe(shown);
  });

  test.each([['a list', []], ['a text element', { data: ['x'] }]])('a reply that is %s is refused', (_name, json) => {
    expect(() => PlayTextResponse.fromJson(json)).toThrow();
  });
});

test('social links are read by key', () => {
  expect(SocialLinks.fromJson({ facebook: 'https://fb.example/x', play_store: 'p', qr: null })).toEqual({
    facebook: 'https://fb.example/x',
    viber: undefined,
    messenger: undefined,
    instagram: undefined,
    playStore: 'p',
    qr: null,
  });
});
