import {
  computeDateConstants,
  dateConstants,
  formatDate,
  formatDateForOnlyDay,
  formatDateForRange,
  formatTime,
  gFormatTimeToLocalDate,
  resetDateConstantsForTests,
} from '@/utils/dates';

// Jest runs with TZ=Asia/Yangon (UTC+06:30), so mixing up UTC and local time shows.

describe('formatTime', () => {
  test.each([
    ['13:30:00', '01:30 PM'],
    ['12:00', '12:00 PM'],
    ['12:30:00', '12:30 PM'],
    ['00:15', '00:15 AM'],
    ['00:00', '00:00 AM'],
    ['09:05:00', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['23:59', '11:59 PM'],
    ['9:05', '09:05 AM'],
    ['16:30:45', '04:30 PM'],
  ])('%s -> %s', (time, expected) => {
    expect(formatTime(time)).toBe(expected);
  });

  test.each(['', '1230', 'ab:30', '12.5:00'])('%j cannot be read', (time) => {
    expect(() => formatTime(time)).toThrow();
  });
});

describe('formatDate', () => {
  test.each([
    ['UTC evening is the next local morning', '2024-03-05T20:00:00.000000Z', '06-03-2024 02:30'],
    ['afternoon on a 12-hour clock without a mark', '2024-03-05T08:15:00Z', '05-03-2024 02:45'],
    ['noon local', '2024-03-05T05:30:00Z', '05-03-2024 12:00'],
    ['midnight local is 12', '2024-03-05T17:30:00Z', '06-03-2024 12:00'],
    ['an offset is honoured', '2024-03-05T10:00:00+07:00', '05-03-2024 09:30'],
    ['no zone is local time', '2024-03-05 21:07:00', '05-03-2024 09:07'],
  ])('%s', (_name, iso, expected) => {
    expect(formatDate(iso)).toBe(expected);
  });

  test('a text that is no date throws', () => {
    expect(() => formatDate('yesterday')).toThrow();
  });
});

describe('gFormatTimeToLocalDate', () => {
  test.each([
    ['before 17:30 UTC stays on the day', '2024-03-05T17:29:59Z', '05-03-2024'],
    ['from 17:30 UTC it is the next local day', '2024-03-05T17:30:00Z', '06-03-2024'],
    ['a fraction of a second', '2024-12-31T20:00:00.000000Z', '01-01-2025'],
    ['no zone letter still counts as UTC', '2024-03-05T18:00:00', '06-03-2024'],
    ['an explicit offset', '2024-03-05T23:00:00+07:00', '05-03-2024'],
  ])('%s', (_name, stamp, expected) => {
    expect(gFormatTimeToLocalDate(stamp)).toBe(expected);
  });

  test.each(['2024-03-05', '05-03-2024 10:00', 'garbage'])('%j throws', (stamp) => {
    expect(() => gFormatTimeToLocalDate(stamp)).toThrow();
  });
});

test.each([
  ['2024-03-05', '16', '2024-03-16'],
  ['2024-12-01', '1', '2024-12-1'],
])('formatDateForOnlyDay(%s, %s) -> %s', (date, day, expected) => {
  expect(formatDateForOnlyDay(date, day)).toBe(expected);
});

test.each([
  [new Date(2024, 2, 5), '2024-03-5'],
  [new Date(2024, 10, 25, 23, 59), '2024-11-25'],
])('formatDateForRange(%p) -> %s', (date, expected) => {
  expect(formatDateForRange(date)).toBe(expected);
});

describe('date constants', () => {
  afterEach(() => resetDateConstantsForTests());

  test.each([
    [
      'March of a leap year',
      new Date(2024, 2, 15, 10, 0),
      {
        today: '2024-03-15',
        yesterday: '2024-03-14',
        startDateMonth: '2024-03-1',
        startDateLastMonth: '2024-02-1',
        endDateLastMonth: '2024-02-29',
        startDateAll: '2021-01-1',
      },
    ],
    [
      'March of a common year',
      new Date(2023, 2, 1, 0, 30),
      {
        today: '2023-03-1',
        yesterday: '2023-02-28',
        startDateMonth: '2023-03-1',
        startDateLastMonth: '2023-02-1',
        endDateLastMonth: '2023-02-28',
        startDateAll: '2021-01-1',
      },
    ],
    [
      'January reaches back into the previous year',
      new Date(2025, 0, 1, 8, 0),
      {
        today: '2025-01-1',
        yesterday: '2024-12-31',
        startDateMonth: '2025-01-1',
        startDateLastMonth: '2024-12-1',
        endDateLastMonth: '2024-12-31',
        startDateAll: '2021-01-1',
      },
    ],
  ])('%s', (_name, now, expected) => {
    expect(computeDateConstants(now)).toEqual(expected);
  });

  test('are computed once per run from the clock', () => {
    const clock = jest.fn(() => new Date(2024, 2, 15, 23, 59));
    expect(dateConstants(clock).today).toBe('2024-03-15');
    clock.mockReturnValue(new Date(2024, 2, 16, 0, 1));
    expect(dateConstants(clock).today).toBe('2024-03-15');
    expect(clock).toHaveBeenCalledTimes(1);

    resetDateConstantsForTests();
    expect(dateConstants(clock).today).toBe('2024-03-16');
  });
});
