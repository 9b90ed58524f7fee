/*
 * Checks showNotification and NotificationService against two in-memory ports, so that what
 * reaches the local notification port can be read back as plain arrays. The open chat group is
 * shared state: a test sets it on the UserController held in the registry, and showNotification
 * reads it from there. Pushes are either handed straight to showNotification or emitted on the
 * fake push port after initNotification has subscribed. Several service steps run without being
 * awaited, so tests that look at their effects let pending promises finish first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../Modules/Authentication/Controllers/User.controller';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from '../Platform/Ports/Local.notifications.port';
import type { PushMessage, PushPort } from '../Platform/Ports/Push.port';
import { Emitter } from '../Platform/Ports/Stream';
import { registry } from '../Platform/Registry';
import { NOTIFICATION_CHANNELS, NotificationService, showNotification } from './Notification.service';

/**
 * Records instead of displaying. Setup steps go into one ordered list, so tests can compare their
 * order, while displayed notifications are kept apart in their own list.
 */
class FakeLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly calls: string[] = [];
  permission: NotificationPermission = 'granted';
  /** The user's answer to the prompt; never given unless a test settles it. */
  answer = new Promise<boolean>(() => undefined);

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    this.calls.push('channels');
    this.channels.push(...channels);
  }
  async checkPermission(): Promise<NotificationPermission> {
    this.calls.push('check');
    return this.permission;
  }
  /**
   * Hands back the stored promise itself, which stays pending by default, so code that awaited the
   * user's answer would hang and its test would time out.
   */
  requestPermission(): Promise<boolean> {
    this.calls.push('prompt');
    return this.answer;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  async resetBadge(): Promise<void> {
    this.calls.push('badge');
  }
}

class FakePush implements PushPort {
  readonly foregroundMessages = new Emitter<PushMessage>();
  readonly openedMessages = new Emitter<PushMessage>();
  /**
   * A replaceable field, looked up when getToken is called, so a test may swap it after
   * construction as long as it does so before the token is asked for.
   */
  token: () => Promise<string> = async () => 'device-token';
  async requestPermission(): Promise<boolean> {
    return true;
  }
  getToken(): Promise<string> {
    return this.token();
  }
}

/**
 * Needs the UserController that beforeEach registers. An empty id means that no group is open.
 */
const openGroup = (id: string) => registry.find(UserController).setOpenGroupId(id);

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains that wait on
 * nothing slower are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A new controller for each test keeps a group opened in one test from suppressing pushes in the
// next.
beforeEach(() => {
  registry.reset();
  registry.put(UserController, () => new UserController());
});

afterEach(() => registry.reset());

describe('showNotification', () => {
  const note = { title: 'New message', body: 'Hello class' };

  // Only a push whose "type" equals a non-empty open group is held back: with "g7" open, "g8" is
  // shown. The row with an empty "type" and no open group guards the extra empty check, since the
  // two empty strings are equal and the push would otherwise be dropped.
  it.each<[string, string, PushMessage, boolean]>([
    ['a push of the open group', 'g7', { notification: note, data: { type: 'g7' } }, false],
    ['a push of another group', 'g7', { notification: note, data: { type: 'g8' } }, true],
    ['a push without "type" while a group is open', 'g7', { notification: note, data: {} }, true],
    ['a push without data and no chat open', '', { notification: note }, true],
    ['a push with an empty "type" and no chat open', '', { notification: note, data: { type: '' } }, true],
    ['a data-only push', '', { data: { type: 'g7' } }, false],
    ['a title without a body', '', { notification: { title: 'New message' } }, false],
    ['a body without a title', '', { notification: { body: 'Hello class' } }, false],
  ])('%s: shown %s', async (_case, group, message, shown) => {
    openGroup(group);
    const local = new FakeLocalNotifications();
    await showNotification(message, local);
    // Comparing the whole array also proves that nothing is shown twice and that the default
    // channel is used. The id is random, so only its kind is checked.
    expect(local.shown).toEqual(shown ? [{ id: expect.any(Number), channel: 'default_channel', ...note }] : []);
  });

  it('draws each id at random below 10000', async () => {
    const local = new FakeLocalNotifications();
    // The two ends of the random range: 0 gives id 0, and 0.99999 times 10000 is 9999.9, which is
    // floored to 9999. Each value serves one call, after which the real random function answers
    // again.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    await showNotification({ notification: note }, local);
    await showNotification({ notification: note }, local);
    expect(local.shown.map((shown) => shown.id)).toEqual([0, 9999]);
  });

  it('reads the open group when the push arrives', async () => {
    const local = new FakeLocalNotifications();
    const push = { notification: note, data: { type: 'g7' } };
    // The same push is sent twice, and only the second is shown, because the group is looked up on
    // each call and not remembered.
    openGroup('g7');
    await showNotification(push, local);
    openGroup('');
    await showNotification(push, local);
    expect(local.shown).toHaveLength(1);
  });
});

describe('NotificationService.initNotification', () => {
  it('sets up both channels, resets the badge, and shows foreground pushes but not the ones that opened the app', async () => {
    const local = new FakeLocalNotifications();
    const push = new FakePush();
    // The subscriptions are made before this resolves, so the emits below find their listeners in
    // place.
    await new NotificationService(push, local).initNotification();

    // The order matters here as well as the content: the default channel comes first, with the
    // higher importance.
    expect(local.channels.map(({ id, name, description, importance }) => [id, name, description, importance])).toEqual([
      ['default_channel', 'Default Channel', 'Default notifications channel', 'max'],
      ['ads_channel', 'Ads Channel', 'Ads notifications channel', 'high'],
    ]);
    expect(NOTIFICATION_CHANNELS.every((channel) => channel.lightColor === '#FFFFFF' && channel.accentColor === '#1D4ED8')).toBe(true);
    // A name that is absent has index -1, so a badge that was not reset fails this line. Absent
    // channels would already have failed the comparison above.
    expect(local.calls.indexOf('badge')).toBeGreaterThan(local.calls.indexOf('channels'));

    // Emitted first, so if opened messages were displayed too, "Opened" would appear in the list
    // ahead of "Quiz".
    push.openedMessages.emit({ notification: { title: 'Opened', body: 'tap' } });
    push.foregroundMessages.emit({ notification: { title: 'Quiz', body: 'starts soon' } });
    // The foreground handler drops the promise of showNotification, so there is nothing to await
    // directly.
    await settle();
    expect(local.shown.map((shown) => shown.title)).toEqual(['Quiz']);
  });

  // Only "granted" skips the prompt; a user who has denied permission is asked again at the next
  // start.
  it.each<[NotificationPermission, boolean]>([
    ['granted', false],
    ['prompt', true],
    ['denied', true],
  ])('with permission %s asks the user: %s', async (permission, prompted) => {
    const local = new FakeLocalNotifications();
    // Must be set before initNotification, which checks the permission as its very first step.
    local.permission = permission;
    await new NotificationService(new FakePush(), local).initNotification();
    await settle();
    expect(local.calls.includes('prompt')).toBe(prompted);
  });

  // Both promises here stay pending forever, so awaiting either one would keep initNotification
  // from resolving.
  it('finishes without waiting for the answer to the prompt or for the token', async () => {
    const local = new FakeLocalNotifications();
    local.permission = 'prompt';
    const push = new FakePush();
    push.token = () => new Promise(() => undefined);
    await expect(new NotificationService(push, local).initNotification()).resolves.toBeUndefined();
  });

  it('is not broken by a push service that gives no token', async () => {
    const push = new FakePush();
    push.token = () => Promise.reject(new Error('no push service'));
    const unhandled = vi.fn();
    // Node reports a rejection as unhandled only after the promise queue has drained, which is why
    // the test settles before it looks at this spy.
    process.on('unhandledRejection', unhandled);
    try {
      await expect(new NotificationService(push, new FakeLocalNotifications()).initNotification()).resolves.toBeUndefined();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it has to go even when an assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('NotificationService.getFcmToken', () => {
  it.each<[string, () => Promise<string>, string | undefined]>([
    ['a token', async () => 'abc', 'abc'],
    ['an empty token as none', async () => '', undefined],
  ])('gives %s', async (_case, token, expected) => {
    const push = new FakePush();
    push.token = token;
    await expect(new NotificationService(push, new FakeLocalNotifications()).getFcmToken()).resolves.toBe(expected);
  });

  // The same rejection that initNotification swallows passes through here unchanged, so a direct
  // caller must catch it.
  it('fails when push messaging cannot give a token, for the caller to handle', async () => {
    const push = new FakePush();
    push.token = () => Promise.reject(new Error('no push service'));
    await expect(new NotificationService(push, new FakeLocalNotifications()).getFcmToken()).rejects.toThrow('no push service');
  });
});
