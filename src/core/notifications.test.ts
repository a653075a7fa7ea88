import type { localNotifications } from '@/platform/localNotifications';

import { channel, setupPushNotifications, showPushNotification } from './notifications';

function fakeNotifications(os: string, opts: { refusePermission?: boolean } = {}) {
  const calls: string[] = [];
  const shown: { id: number; title?: string; body?: string }[] = [];
  const fake = {
    os,
    requestPermission: jest.fn(async () => {
      calls.push('permission');
      if (opts.refusePermission) throw new Error('refused');
    }),
    createChannel: jest.fn(async () => {
      calls.push('channel');
    }),
    setForegroundPresentation: jest.fn(() => {
      calls.push('presentation');
    }),
    show: jest.fn(async (n: { id: number; title?: string; body?: string }) => {
      shown.push(n);
    }),
  };
  return { fake: fake as unknown as typeof localNotifications, calls, shown, raw: fake };
}

describe('setupPushNotifications', () => {
  test('on Android: permission, then the channel, then the foreground presentation', async () => {
    const { fake, calls, raw } = fakeNotifications('android');
    await setupPushNotifications(fake);
    expect(calls).toEqual(['permission', 'channel', 'presentation']);
    expect(raw.createChannel).toHaveBeenCalledWith(channel);
    expect(raw.setForegroundPresentation).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
  });

  test('a refused permission still creates the channel', async () => {
    const { fake, calls } = fakeNotifications('android', { refusePermission: true });
    await setupPushNotifications(fake);
    expect(calls).toEqual(['permission', 'channel', 'presentation']);
  });

  test('elsewhere only the presentation is set', async () => {
    const { fake, calls } = fakeNotifications('ios');
    await setupPushNotifications(fake);
    expect(calls).toEqual(['presentation']);
  });

  test('the channel is the high-importance one', () => {
    expect(channel).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      lights: false,
    });
  });
});

describe('showPushNotification', () => {
  test.each([
    ['a data-only message', { data: { a: 1 } }],
    ['a notification without an Android part', { notification: { title: 'T', body: 'B' } }],
    ['a null notification', { notification: null }],
  ])('%s shows nothing', async (_name, message) => {
    const { fake, shown } = fakeNotifications('android');
    await setupPushNotifications(fake);
    showPushNotification(message);
    expect(shown).toHaveLength(0);
  });

  test('two equal messages show as two notifications', async () => {
    const { fake, shown } = fakeNotifications('android');
    await setupPushNotifications(fake);
    const message = () => ({ notification: { title: 'Win', body: 'You won', android: {} } });
    showPushNotification(message());
    showPushNotification(message());
    expect(shown.map((n) => [n.title, n.body])).toEqual([
      ['Win', 'You won'],
      ['Win', 'You won'],
    ]);
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    expect(Number.isInteger(shown[0]?.id)).toBe(true);
  });
});
