import { handOver, resetHandOverForTests, routeForAddress } from './goto';

type State = Parameters<typeof routeForAddress>[0];
const names = (state: State) => state?.routes.map((r) => r.name);
const page: State = { routes: [{ name: 'TwoDBettingPage', params: { section: '04:30 PM' } }] };
const tab: State = { routes: [{ name: 'NaviRoute', state: { routes: [{ name: 'ProfileRoute' }] } }] };

describe('addresses of the web build', () => {
  beforeEach(() => resetHandOverForTests());

  test.each<[string, State, string[]]>([
    ['the start page', { routes: [{ name: 'FirstRoute' }] }, ['NaviRoute']],
    ['an unknown address', undefined, ['NaviRoute']],
    ['a page', page, ['NaviRoute', 'TwoDBettingPage']],
    ['a tab', tab, ['NaviRoute']],
  ])('before the hand-over, %s shows the start page; the hand-over leads to %p', (_name, state, expected) => {
    expect(names(routeForAddress(state))).toEqual(['FirstRoute']);
    const next = handOver();
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
  });

  test('the hand-over keeps the tab of the address', () => {
    routeForAddress(tab);
    expect(handOver().routes[0]).toEqual(tab?.routes[0]);
  });

  test.each<[string, State, string[]]>([
    ['the start page', { routes: [{ name: 'FirstRoute' }] }, ['NaviRoute']],
    ['an unknown address', undefined, ['NaviRoute']],
    ['a page', page, ['NaviRoute', 'TwoDBettingPage']],
    ['a tab', tab, ['NaviRoute']],
  ])('after the hand-over, %s leads to %p', (_name, state, expected) => {
    handOver();
    const next = routeForAddress(state);
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
    expect(names(handOver())).toEqual(['NaviRoute']); // nothing is kept for a second hand-over
  });
});
