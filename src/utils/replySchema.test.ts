import * as v from 'valibot';

import { finiteNumber, int, jsonObject, unshown } from './replySchema';

const Reply = jsonObject({
  name: v.nullish(v.string()),
  count: v.nullish(int),
  rate: v.optional(finiteNumber),
});

describe('jsonObject', () => {
  test.each([
    ['an empty object', {}, {}],
    [
      'known keys, extra keys left out',
      { name: 'a', count: 3, rate: 1.5, other: true },
      { name: 'a', count: 3, rate: 1.5 },
    ],
    ['nulls', { name: null, count: null }, { name: null, count: null }],
  ])('reads %s', (_name, json, read) => {
    expect(v.parse(Reply, json)).toEqual(read);
  });

  test.each([
    ['an empty list', []],
    ['a list of objects', [{ name: 'a' }]],
    ['null', null],
    ['a text', '{}'],
    ['a number', 5],
    ['a key of another kind', { name: 5 }],
  ])('refuses %s', (_name, json) => {
    expect(v.safeParse(Reply, json).success).toBe(false);
  });

  test('a nested object refuses a list too, and a required one its absence', () => {
    const Outer = jsonObject({ inner: jsonObject({ id: v.nullish(int) }) });
    expect(v.parse(Outer, { inner: { id: 1 } })).toEqual({ inner: { id: 1 } });
    expect(v.safeParse(Outer, { inner: [] }).success).toBe(false);
    expect(v.safeParse(Outer, {}).success).toBe(false);
  });
});

describe('numbers', () => {
  test.each([
    [0, true, true],
    [-12, true, true],
    [2 ** 53 - 1, true, true],
    [2 ** 53, false, true],
    [2.5, false, true],
    [Infinity, false, false],
    [-Infinity, false, false],
    [NaN, false, false],
    ['3', false, false],
  ])('%p: whole %p, finite %p', (value, whole, finite) => {
    expect(v.safeParse(int, value).success).toBe(whole);
    expect(v.safeParse(finiteNumber, value).success).toBe(finite);
  });
});

describe('unshown', () => {
  const Row = jsonObject({
    name: v.nullish(v.string()),
    code: unshown(int),
    tags: unshown(v.array(v.string())),
  });

  test.each([
    ['a value of its kind', { code: 7, tags: ['a'] }, { code: 7, tags: ['a'] }],
    ['missing keys', {}, {}],
    ['null', { code: null, tags: null }, { code: undefined, tags: undefined }],
    ['a text for a number', { code: '7' }, { code: undefined }],
    ['a number for a list', { tags: 3 }, { tags: undefined }],
    ['a list with an element of another kind', { tags: ['a', 1] }, { tags: undefined }],
    ['an object for a number', { code: { id: 1 } }, { code: undefined }],
  ])('reads %s', (_name, json, read) => {
    expect(v.parse(Row, json)).toEqual(read);
  });

  test('the keys beside it keep their strict reading', () => {
    expect(v.safeParse(Row, { name: 5, code: 'x' }).success).toBe(false);
  });
});
