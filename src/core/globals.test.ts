import { authHeader } from './globals';

describe('authHeader', () => {
  test.each([[undefined], [null]])('without a token (%p): the two JSON headers only', (token) => {
    const headers = authHeader(token);
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
  });

  test('with a token: "Authorization" last, "Bearer " directly before the token', () => {
    expect(Object.entries(authHeader('abc.123'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc.123'],
    ]);
  });

  test('every call gives a new map', () => {
    const a = authHeader('t');
    a.Authorization = 'changed';
    expect(authHeader('t').Authorization).toBe('Bearer t');
  });
});
