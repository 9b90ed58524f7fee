import { describe, expect, it } from 'vitest';
import { AssignmentQuizDetailsResponse } from './Assignment.quiz.details.response';
import { QuestionsResponse } from './Assignment.quiz.questions.response';
import { WrittenQuizResponse } from './Assignment.quiz.response';

const media = { id: 1, original_url: 'https://school.test/a.png', manipulations: [], custom_properties: [] };
const attempt = (extra: Record<string, unknown> = {}) => ({ id: 9, created_at: '2026-12-11T17:30:00Z', media: [media], ...extra });

describe('written assignment answers', () => {
  it('read the list in order, keeping id, time and name, and tell a missing list from an empty one', () => {
    const list = WrittenQuizResponse.fromJson({ status_code: 200, data: [{ id: 1, time: '00:10:00', name: 'A', mark_all: 5 }, {}] });
    expect(list.writteQuizList).toEqual([{ id: 1, time: '00:10:00', name: 'A' }, { id: undefined, time: undefined, name: undefined }]);
    expect(WrittenQuizResponse.fromJson({ status_code: 200 }).writteQuizList).toBeUndefined();
    expect(WrittenQuizResponse.fromJson({ data: [] }).writteQuizList).toEqual([]);
  });

  it('read the details: the count as text of any value, the attempts with their time and photos', () => {
    const details = AssignmentQuizDetailsResponse.fromJson({
      status_code: 200,
      data: { status: true, quiz: { time: 3725, name: 'A', mark_all: 20, question_count: '3', remaining_retries: 2 }, quiz_answer: [attempt()] },
    });
    expect(details.data?.quiz).toMatchObject({ time: 3725, question_count: '3', remaining_retries: 2 });
    expect(details.data?.quiz_answer?.[0].media[0].original_url).toBe('https://school.test/a.png');
    expect(details.data?.quiz_answer?.[0].sentAt?.toISOString()).toBe('2026-12-11T17:30:00.000Z');
    expect(AssignmentQuizDetailsResponse.fromJson({ data: { quiz: {} } }).data?.quiz?.question_count).toBe('null');
    expect(AssignmentQuizDetailsResponse.fromJson({ data: { quiz: { question_count: 4 } } }).data?.quiz?.question_count).toBe('4');
  });

  it.each([
    { name: 'a time that is text', data: { quiz: { time: '600' } } },
    { name: 'an attempt without id', data: { quiz_answer: [attempt({ id: null })] } },
    { name: 'an attempt without media', data: { quiz_answer: [attempt({ media: undefined })] } },
    { name: 'a media list key that is an object', data: { quiz_answer: [attempt({ media: [{ ...media, manipulations: {} }] })] } },
    { name: 'a user that is text', data: { quiz: { user: 'x' } } },
  ])('refuse details with $name', ({ data }) => {
    expect(() => AssignmentQuizDetailsResponse.fromJson({ data })).toThrow();
  });

  it('read the questions: a missing list is empty, an image that is no text is ""', () => {
    expect(QuestionsResponse.fromJson({}).questions).toEqual([]);
    const [picture, text] = QuestionsResponse.fromJson({ data: [{ type: 'image', image: 5 }, { type: 'text', question: 'Why?' }] }).questions;
    expect([picture.isImage, picture.image, text.isImage, text.question]).toEqual([true, '', false, 'Why?']);
    expect(() => QuestionsResponse.fromJson({ data: [{ question: 3 }] })).toThrow();
    expect(() => WrittenQuizResponse.fromJson({ data: [{ time: 600 }] })).toThrow();
  });
});
