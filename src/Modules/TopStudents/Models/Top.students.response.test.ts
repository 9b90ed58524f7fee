/*
 * Checks how the ranking answer is read from JSON and which colours a row gets for its rank. `row`
 * builds a valid entry with chosen fields replaced, and `read` wraps such entries in a full answer
 * and returns the parsed list. The cases separate values that may be absent from values of a wrong
 * type, which make the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../../Services/App.settings';
import { rankColors } from './Rank.colors';
import { TopStudentsResponse } from './Top.students.response';

/**
 * The given fields are spread last and so win over the defaults, including a field set to
 * undefined.
 */
const row = (fields: Record<string, unknown>) => ({ user_id: 7, total_marks: '40', user: { id: 7, name: 'Sara', image: 'https://x/s.png' }, rank: 2, ...fields });
const read = (...rows: Record<string, unknown>[]) => TopStudentsResponse.fromJson({ status: true, message: '', top_students: rows }).topStudents!;

describe('TopStudentsResponse', () => {
  it('keeps the rows in the server order, whatever their ranks', () => {
    const rows = read(row({ user_id: 3, rank: 3 }), row({ user_id: 1, rank: 1 }), row({ user_id: 2, rank: 2 }));
    expect(rows.map((student) => [student.userId, student.rank])).toEqual([[3, 3], [1, 1], [2, 2]]);
  });

  it.each([
    ['an object', { id: 7, name: 'Sara', image: 'https://x/s.png' }, { name: 'Sara', image: 'https://x/s.png' }],
    ['"-" (a deleted account)', '-', { name: 'Deleted User', image: AppSettings.deletedUserImage }],
    ['null', null, undefined],
    ['missing', undefined, undefined],
  ])('reads "user" sent as %s', (_case, user, expected) => {
    const [student] = read(row({ user }));
    // Compares plain name and image pairs, and keeps an absent user apart from a user whose fields
    // are empty.
    expect(student.user === undefined ? undefined : { name: student.user.name, image: student.user.image }).toEqual(expected);
  });

  it('gives the deleted user a bundled picture, not a third-party address', () => {
    // Anchored at both ends, so an address with a host in front of the path would not match.
    expect(AppSettings.deletedUserImage).toMatch(/^\/assets\/images\/deletedUser\.png$/);
  });

  it.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['5', 5, 5],
  ])('reads a rank %s as %i', (_case, rank, expected) => {
    // Rank 0 stands for no rank sent; it lies outside 1 to 3, so such a row gets no medal colours.
    expect(read(row({ rank }))[0].rank).toBe(expected);
  });

  it.each([
    ['total_marks as a number', { total_marks: 40 }],
    ['user as another text', { user: 'deleted' }],
    ['rank as a text', { rank: '1' }],
    ['user_id as a text', { user_id: '7' }],
  ])('fails the whole answer on %s', (_case, fields) => {
    // The first row is valid, which shows that one bad row is not skipped but costs the whole
    // list.
    expect(() => read(row({}), row(fields))).toThrow();
  });

  it('leaves the list unset without "top_students"', () => {
    // Undefined here is different from an empty list; the controller's getter turns it into one.
    expect(TopStudentsResponse.fromJson({ status: true }).topStudents).toBeUndefined();
  });
});

describe('rank colours', () => {
  it.each([
    [1, false, '#FFD700FF', '#FF9600FF', '#000000', '#000000'],
    [1, true, '#EDCB0AFF', '#ED960AFF', '#000000', '#000000'],
    [2, false, '#C0C0C0FF', '#C096C0FF', '#000000', '#000000'],
    // White on bronze reads at 3.1:1: black there.
    [3, true, '#CD7F32FF', '#CD9632FF', '#000000', '#000000'],
    // The teal reads at 1.6:1 on its tint over the light page: its darker shade there.
    [4, false, '#61CAE51A', '#6196E51A', '#367180', '#656565'],
    [0, false, '#61CAE51A', '#6196E51A', '#367180', '#656565'],
    [-1, true, '#61CAE51A', '#6196E51A', '#61CAE5', '#CECCCC'],
  ])('rank %i (dark %s): row %s, badge %s, text %s, id %s', (rank, dark, background, badge, text, id) => {
    // The badge replaces only the green pair with 96: #FFD700FF becomes #FF9600FF, and the tint's
    // alpha 1A is kept. Ranks 0 and -1 take the same colours as 4 and beyond.
    expect(rankColors(rank, dark)).toEqual({ background, badge, text, id });
  });
});
