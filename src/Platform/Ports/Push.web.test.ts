import { afterEach, describe, expect, it } from 'vitest';
import { WebLocalNotifications } from './Local.notifications.web';
import type { PushMessage } from './Push.port';
import { WEB_PUSH_EVENT, WebPush } from './Push.web';

const dispatchPush = (detail: unknown) => window.dispatchEvent(new CustomEvent(WEB_PUSH_EVENT, { detail }));

describe('WebPush', () => {
  it('delivers an app:push window event as a foreground push', () => {
    const push = new WebPush();
    const received: PushMessage[] = [];
    const stop = push.foregroundMessages.subscribe((message) => received.push(message));

    dispatchPush({ notification: { title: 'Physics', body: 'Ali: hello' }, data: { type: 'g1' } });
    dispatchPush({ data: { type: 'g2', count: 3 } });
    stop();
    dispatchPush({ notification: { title: 'late', body: 'unheard' } });

    expect(received).toEqual([
      { notification: { title: 'Physics', body: 'Ali: hello' }, data: { type: 'g1' } },
      { data: { type: 'g2', count: '3' } },
    ]);
  });

  it.each([
    ['no detail', undefined, {}],
    ['a notification without texts', { notification: { title: 5 } }, { notification: { title: undefined, body: undefined } }],
    ['data with nested values', { data: { type: 'g1', nested: { a: 1 } } }, { data: { type: 'g1' } }],
  ])('reads a push with %s without failing', (_, detail, expected) => {
    const push = new WebPush();
    const received: PushMessage[] = [];
    const stop = push.foregroundMessages.subscribe((message) => received.push(message));
    dispatchPush(detail);
    stop();
    expect(received).toEqual([expected]);
  });

  it('has no token in the browser build', async () => {
    await expect(new WebPush().getToken()).rejects.toThrow(/unavailable/);
  });
});

describe('WebLocalNotifications', () => {
  afterEach(() => delete window.__localNotifications);

  it('records each shown notification on window.__localNotifications', async () => {
    const notifications = new WebLocalNotifications();
    await notifications.show({ id: 12, channel: 'default_channel', title: 'Physics', body: 'Ali: hello' });
    await notifications.show({ id: 40, channel: 'default_channel', title: 'Maths', body: 'new quiz' });
    expect(window.__localNotifications).toEqual([
      { id: 12, channel: 'default_channel', title: 'Physics', body: 'Ali: hello' },
      { id: 40, channel: 'default_channel', title: 'Maths', body: 'new quiz' },
    ]);
  });
});
