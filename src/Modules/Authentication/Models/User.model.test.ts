import { describe, expect, it } from 'vitest';
import { User } from './User.model';

const profile = {
  id: 12,
  name: 'Sara',
  image: 'https://cdn.test/sara.png',
  mobile: '009647700000001',
  mobile_father: '009647800000001',
  type_study: 'attendance',
  group: 'Group A',
  group_id: 4,
  created_at: '2024-09-01T08:30:00Z',
  is_verify_account: 1,
  fcm_token: 'push-token',
  teacher_id: 3,
  qr_code: { any: 'value' },
};

describe('User.fromJson', () => {
  it('keeps every field the screens use, under its key', () => {
    expect({ ...User.fromJson(profile) }).toEqual({
      id: 12,
      name: 'Sara',
      image: 'https://cdn.test/sara.png',
      mobile: '009647700000001',
      mobile_father: '009647800000001',
      type_study: 'attendance',
      group: 'Group A',
      group_id: '4',
      created_at: '2024-09-01T08:30:00Z',
      is_verify_account: true,
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('is_verify_account %j reads %s', (value, verified) => {
    expect(User.fromJson({ ...profile, is_verify_account: value }).is_verify_account).toBe(verified);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [null, 'null'],
    [undefined, 'null'],
  ])('group_id %j reads "%s"', (value, text) => {
    expect(User.fromJson({ ...profile, group_id: value }).group_id).toBe(text);
  });

  it.each([
    ['id as a text', { id: '12' }],
    ['name as a number', { name: 5 }],
    ['type_study as a number', { type_study: 1 }],
    ['teacher_id as a text', { teacher_id: '3' }],
  ])('fails on %s', (_case, wrong) => {
    expect(() => User.fromJson({ ...profile, ...wrong })).toThrow();
  });

  it('reads missing keys as absent, and the empty user has no field at all', () => {
    const sparse = User.fromJson({});
    expect(sparse.id).toBeUndefined();
    expect(sparse.group_id).toBe('null');
    expect(sparse.is_verify_account).toBe(false);
    const empty = new User();
    expect(empty.group_id).toBeUndefined();
    expect(empty.is_verify_account).toBeUndefined();
  });
});
