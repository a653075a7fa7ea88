import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

test.describe("the stand-in's realtime database", () => {
  test('a read answers the JSON value at the path, null when there is none', async ({ standIn }) => {
    const read = async (path: string) => (await fetch(`${standIn.url}/rtdb/${path}.json`)).json();
    expect(await read('number/data')).toEqual({ number: '47', buy: '67432.18', sell: '67410.55' });
    expect(await read('list/data')).toHaveLength(2);
    expect(await read('nothing/here')).toBeNull();
    await standIn.post('/__test/rtdb/write', { path: 'list/data', value: null });
    expect(await read('list/data')).toBeNull();
  });

  test("a browser's EventSource gets the whole value, then a put for every write of its path", async ({
    page,
    standIn,
  }) => {
    await page.goto('/storage/placeholder.png');
    await page.evaluate(() => {
      const w = window as unknown as { events: [string, unknown][] };
      w.events = [];
      const source = new EventSource('/rtdb/number/data.json');
      for (const type of ['put', 'patch', 'cancel']) {
        source.addEventListener(type, (e) => w.events.push([type, JSON.parse((e as MessageEvent).data)]));
      }
      // The browser would connect again after the stream ends; the app does not either.
      source.addEventListener('cancel', () => source.close());
    });
    const events = () => page.evaluate(() => (window as unknown as { events: [string, unknown][] }).events);
    await expect
      .poll(events)
      .toEqual([['put', { path: '/', data: { number: '47', buy: '67432.18', sell: '67410.55' } }]]);
    await expect
      .poll(async () => (await standIn.get('/__test/rtdb/streams?path=number/data')) as unknown)
      .toEqual({
        open: 1,
      });

    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: { number: '12', buy: '1.0' } });
    await standIn.post('/__test/rtdb/write', { path: 'number/data/buy', value: '2.0' });
    await standIn.post('/__test/rtdb/write', { path: 'list/data', value: [] }); // another path: nothing
    await standIn.post('/__test/rtdb/write', { path: 'number/data', patch: { sell: '3.0' } });
    await standIn.post('/__test/rtdb/cancel', { path: 'number/data' });
    await expect.poll(events).toEqual([
      ['put', { path: '/', data: { number: '47', buy: '67432.18', sell: '67410.55' } }],
      ['put', { path: '/', data: { number: '12', buy: '1.0' } }],
      ['put', { path: '/buy', data: '2.0' }],
      ['patch', { path: '/', data: { sell: '3.0' } }],
      ['cancel', 'Permission denied'],
    ]);
    await expect
      .poll(async () => (await standIn.get('/__test/rtdb/streams?path=number/data')) as unknown)
      .toEqual({
        open: 0,
      });
  });
});
