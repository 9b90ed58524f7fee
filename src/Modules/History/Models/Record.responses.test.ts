/*
 * Puts the readers of five record answers through one shared set of checks, then looks closer at
 * how a test mark is read. Each READERS entry supplies a reader, a complete row, the fields
 * expected to survive and values that must be refused; describe.each runs the same tests over
 * every entry. The checks cover kept fields, missing and null values, absent lists, and wrong
 * types in a row or in the envelope.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { AgreementsResponse } from '../../Agreements/Models/Agreement.response.model';
import { NotesResponse } from '../../Notes/Models/Notes.response.model';
import { AttendanceResponse } from './Attendance.response';
import { InstallmentsResponse } from './Installments.response';
import { TestMarksResponse } from './Test.marks.response';

/**
 * `row` should name every key its reader touches, because the null test below builds its row from
 * these keys.
 */
interface ReaderCase {
  name: string;
  read: (json: JsonObject) => readonly object[] | undefined;
  /** One complete row of the answer. */
  row: JsonObject;
  /** What the model keeps of it. */
  kept: object;
  /** A key and a value of another type; an object is laid over the row's own object. */
  wrong: Array<[string, unknown]>;
}

/** Each answer's reader, the list it keeps, and one complete row of it. */
const READERS: ReaderCase[] = [
  {
    name: 'get_audience',
    // The two object values under `wrong` are merged into the row's lecture, so a single inner
    // field is bad each time; 1.5 shows that a fraction is refused where a whole number is
    // expected.
    read: (json: JsonObject) => AttendanceResponse.fromJson(json).attendanceList,
    row: {
      id: 1,
      lecture_id: 5,
      group_id: 12,
      user_id: 102,
      type: 'غياب',
      lecture: { id: 5, group_id: 12, day: 'السبت', date: '2024-10-05', form_date: '04:00 PM', to_date: '05:30 PM', created_at: '2024-10-05 16:07', updated_at: '', group_name: 'A' },
    },
    kept: { type: 'غياب', lecture: { date: '2024-10-05', form_date: '04:00 PM', to_date: '05:30 PM', created_at: '2024-10-05 16:07' } },
    wrong: [
      ['type', 3],
      ['user_id', '102'],
      ['lecture', 'none'],
      ['lecture', { date: 20241005 }],
      ['lecture', { group_id: 1.5 }],
    ],
  },
  {
    name: 'user_installments',
    read: (json: JsonObject) => InstallmentsResponse.fromJson(json).installmentList,
    row: {
      id: 1,
      user_id: 102,
      group_id: 12,
      deserved_amount: 250000,
      discount: 25000,
      deserved_amount_after_dicount: 225000,
      purshase_money: 200000,
      reset_moeny: 25000,
      created_at: '2024-09-01',
      updated_at: '2024-09-01',
    },
    kept: { deserved_amount: 250000, discount: 25000, purshase_money: 200000, reset_moeny: 25000, created_at: '2024-09-01' },
    wrong: [
      ['deserved_amount', '250000'],
      ['purshase_money', 99.5],
      ['deserved_amount_after_dicount', true],
      ['created_at', 20240901],
    ],
  },
  {
    name: 'user_mark',
    // No text appears among the wrong "user_mark" values because readMark accepts texts; a boolean
    // or an object reaches its throw. "is_absence" has no such leniency, so the text '0' fails.
    read: (json: JsonObject) => TestMarksResponse.fromJson(json).testMarkList,
    row: {
      id: 1,
      quiz_from_dashboard_id: 7,
      group_id: 12,
      user_mark: 87.5,
      is_absence: 0,
      notes: 'Good',
      created_at: '2024-10-20',
      name_quiz: { id: 7, name: 'Chapter 1', mark_all: 100 },
      image: 'https://school.example/mark.png',
    },
    kept: { user_mark: 87.5, is_absence: 0, notes: 'Good', created_at: '2024-10-20', name_quiz: { name: 'Chapter 1' }, image: 'https://school.example/mark.png' },
    wrong: [
      ['user_mark', true],
      ['user_mark', { value: 1 }],
      ['is_absence', '0'],
      ['is_absence', false],
      ['name_quiz', 'Chapter 1'],
      ['name_quiz', { mark_all: '100' }],
      ['image', 5],
    ],
  },
  {
    name: 'user/notes',
    read: (json: JsonObject) => NotesResponse.fromJson(json).noteList,
    row: { id: 1, user_id: 102, note: 'Great progress', created_at: '2024-10-28', updated_at: '2024-10-28' },
    kept: { note: 'Great progress' },
    wrong: [
      ['note', 12],
      ['id', '1'],
      ['updated_at', 0],
    ],
  },
  {
    name: 'user/agreements',
    read: (json: JsonObject) => AgreementsResponse.fromJson(json).agreementList,
    row: { id: 1, title: 'Homework pledge', agreement_data: '2024-09-15 10:30:00', image: 'https://school.example/pledge.png' },
    kept: { title: 'Homework pledge', agreement_data: '2024-09-15 10:30:00', image: 'https://school.example/pledge.png' },
    wrong: [
      ['title', ['a']],
      ['agreement_data', 20240915],
      ['image', false],
    ],
  },
];

/**
 * Code, status and message have valid types here, so a failure in a test using this helper comes
 * from `data`.
 */
const envelope = (data: unknown): JsonObject => ({ code: 200, status: true, message: '', data });

describe.each(READERS)('the reader of "$name"', ({ read, row, kept, wrong }) => {
  it('keeps the fields the cards show, in the server order', () => {
    const list = read(envelope([row, { ...row }]));
    expect(list).toHaveLength(2);
    // toMatchObject compares just the fields listed in `kept`; further properties on the model do
    // not fail the test.
    expect(list![0]).toMatchObject(kept);
  });

  it('reads a row whose every key is missing or null', () => {
    // For an installment this gives { id: null, user_id: null, ... }, while the {} beside it
    // covers absent keys. Both rows must stay in the list, hence the length of 2.
    const empty = Object.fromEntries(Object.keys(row).map((key) => [key, null]));
    expect(read(envelope([{}, empty]))).toHaveLength(2);
  });

  // An empty list has to stay a list, while a missing or null "data" gives undefined, so callers
  // can tell the two apart.
  it.each([
    ['an empty list', [], []],
    ['no "data"', undefined, undefined],
    ['a null "data"', null, undefined],
  ])('gives %s as %j', (_case, data, list) => {
    expect(read(envelope(data))).toEqual(list);
  });

  it.each(wrong)('fails the whole answer when "%s" is %j', (key, value) => {
    const nested = row[key];
    // With 'lecture' and { group_id: 1.5 }, the spread keeps the lecture's other fields and
    // replaces group_id. With 'user_mark' and { value: 1 }, the row holds the number 87.5, so
    // there is nothing to merge and the object replaces it whole.
    const bad = isJsonObject(value) && isJsonObject(nested) ? { ...nested, ...value } : value;
    // A good row comes first, which shows that one bad row fails the entire answer instead of
    // being skipped.
    expect(() => read(envelope([row, { ...row, [key]: bad }]))).toThrow();
  });

  // These bodies bypass the envelope helper, since three of them need to break the envelope
  // itself.
  it.each([
    ['"data" that is no list', { data: { rows: [] } }],
    ['a row that is no object', { data: [row, 'row'] }],
    ['a "code" that is a text', { code: '200', data: [] }],
    ['a "status" that is a number', { status: 1, data: [] }],
    ['a "message" that is a number', { message: 404, data: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json as JsonObject)).toThrow();
  });
});

describe('"user_mark" of a test mark', () => {
  // The other keys of the row can be left out because the readers accept missing ones.
  const markOf = (user_mark: unknown) => TestMarksResponse.fromJson(envelope([{ user_mark }])).testMarkList![0].user_mark;

  // ' 66.67 ' is trimmed before it is matched and converted. '0x10' would become 16 through Number
  // alone, but the decimal pattern rejects it first. '0' must give 0, so a mark of zero is not
  // confused with no mark.
  it.each([
    [87, 87],
    [87.5, 87.5],
    ['87.5', 87.5],
    [' 66.67 ', 66.67],
    ['0', 0],
    ['ninety', undefined],
    ['', undefined],
    ['0x10', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, mark) => {
    expect(markOf(value)).toBe(mark);
  });
});
