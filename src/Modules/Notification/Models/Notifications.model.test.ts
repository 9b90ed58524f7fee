import { describe, expect, it } from 'vitest';
import { NotificationInfo, NotificationsResponse } from './Notifications.model';
import { ParentNotificationsResponse } from '../../Parents/Models/Parent.notifications.response';

describe('notification reader', () => {
  it.each<{ read_at: unknown; unread: boolean; kept: string }>([
    { read_at: undefined, unread: true, kept: 'null' },
    { read_at: null, unread: true, kept: 'null' },
    { read_at: 'null', unread: true, kept: 'null' },
    { read_at: '', unread: false, kept: '' },
    { read_at: '2026-12-24T10:00:00Z', unread: false, kept: '2026-12-24T10:00:00Z' },
    { read_at: 0, unread: false, kept: '0' },
  ])('"read_at" $read_at is kept as "$kept" (unread: $unread)', ({ read_at, unread, kept }) => {
    const info = NotificationInfo.fromJson({ id: 1, read_at });
    expect(info.read_at).toBe(kept);
    expect(info.isUnread).toBe(unread);
  });

  it.each([
    { name: 'an id that is text', json: { id: '1' } },
    { name: 'a title that is a number', json: { title: 5 } },
    { name: 'an image that is an object', json: { image: {} } },
  ])('fails the whole answer on $name', ({ json }) => {
    expect(() => NotificationsResponse.fromJson({ status: true, notifications: [json] })).toThrow();
  });

  it('tells a missing list from an empty one, each under its own key', () => {
    expect(NotificationsResponse.fromJson({ status: true }).notifications).toBeUndefined();
    expect(NotificationsResponse.fromJson({ status: true, notifications: [] }).notifications).toEqual([]);
    expect(ParentNotificationsResponse.fromJson({ status: true, notifications: [{ id: 1 }] }).notifications).toBeUndefined();
    expect(ParentNotificationsResponse.fromJson({ status: true, data: [{ id: 1 }] }).notifications).toHaveLength(1);
    expect(() => NotificationsResponse.fromJson({ status: 'yes' })).toThrow();
  });
});
