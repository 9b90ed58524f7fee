import { describe, expect, it } from 'vitest';
import { SectionLesson, TypeSection, TypeSectionStatus } from '../Models/Section.lessons.response';
import { getStatus } from './Course.sections.list';

const lesson = (progress?: string) => new SectionLesson({ id: '1', isStarted: false, progress, type: TypeSection.lesson });
const quiz = (isStarted: boolean) => new SectionLesson({ id: '2', isStarted, type: TypeSection.quiz });
const { end, open } = TypeSectionStatus;

describe('getStatus', () => {
  it('marks [A 60, Q started, B 0.5, C 0] as done, done, done, open', () => {
    const rows = [lesson('60'), quiz(true), lesson('0.5'), lesson('0')];
    expect(rows.map(getStatus)).toEqual([end, end, end, open]);
  });

  it.each([
    ['a first lesson at exactly 50', lesson('50'), 0, open],
    ['a first lesson above 50', lesson('50.5'), 0, end],
    ['a first row without progress', lesson(undefined), 0, open],
    ['a later lesson at 1', lesson('1'), 1, end],
    ['a later lesson with a progress that is no number', lesson('n/a'), 1, open],
    ['a later quiz not started', quiz(false), 2, open],
    ['a first row that is a started quiz, judged by its progress', quiz(true), 0, open],
  ])('gives %s the status %s', (_case, row, index, status) => {
    expect(getStatus(row, index)).toBe(status);
  });
});
