import { describe, expect, it } from 'vitest';
import { SectionLessonsResponse, TypeSection } from './Section.lessons.response';
import { TopStudentsResponse } from './Top.students.response';

const lesson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Lesson ${id}`,
  time: '12:30',
  progress: 0,
  is_start: 0,
  section_id: 3,
  course_id: 1,
  link: 'https://video.example/v',
  is_trail: 0,
  quiz: [],
  ...fields,
});

const rows = (data: unknown) => SectionLessonsResponse.fromJson({ code: 200, status: true, message: '', data }).rows;

describe('SectionLessonsResponse', () => {
  it('follows each lesson at once by its own quizzes, in order', () => {
    const answer = rows([
      lesson(1, { quiz: [{ id: 11, name: 'Q1', is_start: 1 }, { id: 12, name: 'Q2', is_start: '0' }] }),
      lesson(2, { progress: 37.5 }),
    ]);
    expect(answer?.map((row) => [row.type, row.id, row.name])).toEqual([
      [TypeSection.lesson, '1', 'Lesson 1'],
      [TypeSection.quiz, '11', 'Q1'],
      [TypeSection.quiz, '12', 'Q2'],
      [TypeSection.lesson, '2', 'Lesson 2'],
    ]);
    const [first, quiz, , last] = answer!;
    expect(quiz).toMatchObject({ time: undefined, progress: undefined, isStarted: true });
    expect(first).toMatchObject({ time: '12:30', progress: '0' });
    expect(last.progress).toBe('37.5');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('reads "is_start" %s as started: %s', (isStart, started) => {
    expect(rows([lesson(1, { is_start: isStart, quiz: [{ id: 5, is_start: isStart }] })])?.map((row) => row.isStarted)).toEqual([started, started]);
  });

  it('has no rows without "data"', () => {
    expect(rows(undefined)).toBeUndefined();
  });

  it.each([
    ['a lesson without its "quiz" list', [lesson(1, { quiz: undefined })]],
    ['a lesson that is no object', ['lesson']],
    ['"is_start" as true', [lesson(1, { is_start: true })]],
    ['a quiz name as a number', [lesson(1, { quiz: [{ id: 1, name: 7 }] })]],
  ])('fails to read %s', (_case, data) => {
    expect(() => rows(data)).toThrow();
  });
});

describe('TopStudentsResponse of a course', () => {
  it('takes the name and picture from the "name" object and keeps the order', () => {
    const answer = TopStudentsResponse.fromJson({
      status: true,
      data: [
        { id: 1, user_id: 9, points: 30, name: { name: 'Sara', image: 'a.png' } },
        { id: 2, user_id: 4, points: 50, name: { name: 'Omar' } },
      ],
    });
    expect(answer.topStudentList).toEqual([
      expect.objectContaining({ name: 'Sara', image: 'a.png', userId: 9, points: 30 }),
      expect.objectContaining({ name: 'Omar', image: undefined, userId: 4, points: 50 }),
    ]);
  });

  it.each([
    ['without the "name" object', { id: 1, user_id: 9, points: 3 }],
    ['with "points" as a text', { id: 1, user_id: 9, points: '3', name: {} }],
  ])('fails to read a row %s', (_case, row) => {
    expect(() => TopStudentsResponse.fromJson({ status: true, data: [row] })).toThrow();
  });
});
