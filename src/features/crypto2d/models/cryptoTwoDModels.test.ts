import { cryptoTwoDLiveFromValue } from './cryptoTwoDLive';
import { cryptoTwoDLuckyNumbersFromValue, cryptoTwoDLuckyNumberToJson } from './cryptoTwoDLuckyNumber';
import { cryptoTwoDSectionResponseFromJson, cryptoTwoDSectionToJson } from './cryptoTwoDSection';

describe('the live figures of a value event', () => {
  test.each([
    ['a full map', { number: '47', buy: '1.5', sell: '1.4' }, { number: '47', buy: '1.5' }],
    ['a map without "buy"', { number: '47' }, { number: '47', buy: null }],
    ['extra keys', { number: '47', buy: '1', at: 5 }, { number: '47', buy: '1' }],
  ])('%s is read', (_name, value, live) => {
    expect(cryptoTwoDLiveFromValue(value)).toEqual(live);
  });

  test.each([
    ['no value', null],
    ['a text', 'x'],
    ['a list', [{ number: '47' }]],
    ['a number that is not a text', { number: 47, buy: '1' }],
    ['a "buy" that is not a text', { number: '47', buy: 1.5 }],
    ['a "sell" that is not a text', { number: '47', buy: '1', sell: {} }],
  ])('%s is dropped', (_name, value) => {
    expect(cryptoTwoDLiveFromValue(value)).toBeNull();
  });
});

describe("the day's results", () => {
  const stored = [
    { '2d': '18', buy: '67012.44', sell: '66990.10', time: '10:00 AM' },
    { '2d': '63', time: '02:00 PM' },
  ];

  test('are read in the stored order; a missing value holds none', () => {
    expect(cryptoTwoDLuckyNumbersFromValue(stored)).toEqual([
      { twoD: '18', buy: '67012.44', sell: '66990.10', time: '10:00 AM' },
      { twoD: '63', buy: null, sell: null, time: '02:00 PM' },
    ]);
    expect(cryptoTwoDLuckyNumbersFromValue(null)).toEqual([]);
    expect(cryptoTwoDLuckyNumbersFromValue([])).toEqual([]);
  });

  test.each([
    ['a map', { '2d': '18' }],
    ['a text', 'x'],
    ['an element that is not a map', [stored[0], null]],
    ['a field that is not a text', [{ '2d': 18, time: '10:00 AM' }]],
  ])('%s is unreadable', (_name, value) => {
    expect(() => cryptoTwoDLuckyNumbersFromValue(value)).toThrow('Something went wrong');
  });

  test('a result is written back with the stored keys in order', () => {
    const [first] = cryptoTwoDLuckyNumbersFromValue(stored);
    expect(Object.entries(cryptoTwoDLuckyNumberToJson(first!))).toEqual(Object.entries(stored[0]!));
  });
});

describe('the section reply', () => {
  const entry = {
    id: 3,
    time_section: '13:30:00',
    open_time: '06:00:00',
    close_time: '13:20:00',
    created_at: '2024-05-01T00:00:00Z',
    updated_at: '2024-05-02T00:00:00Z',
  };

  test('keeps every field of an entry and reads "is_opened_today"', () => {
    const reply = cryptoTwoDSectionResponseFromJson({
      result: 1,
      status: 200,
      is_opened_today: false,
      data: [entry],
    });
    expect(reply.isOpenedToday).toBe(false);
    expect(reply.data).toEqual([
      {
        id: 3,
        timeSection: '13:30:00',
        openTime: '06:00:00',
        closeTime: '13:20:00',
        createdAt: '2024-05-01T00:00:00Z',
        updatedAt: '2024-05-02T00:00:00Z',
      },
    ]);
    expect(Object.entries(cryptoTwoDSectionToJson(reply.data[0]!))).toEqual(Object.entries(entry));
  });

  test('without "data" or "is_opened_today" there are no sections and no flag', () => {
    expect(cryptoTwoDSectionResponseFromJson({ message: 'ok' })).toEqual({ isOpenedToday: null, data: [] });
  });

  test.each([
    ['"is_opened_today" as a text', { is_opened_today: 'false', data: [] }],
    ['an id as a text', { data: [{ ...entry, id: '3' }] }],
    ['a time as a number', { data: [{ ...entry, close_time: 1320 }] }],
  ])('%s makes the reply unreadable', (_name, json) => {
    expect(() => cryptoTwoDSectionResponseFromJson(json)).toThrow();
  });
});
