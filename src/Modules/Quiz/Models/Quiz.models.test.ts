import { describe, expect, it } from 'vitest';
import { EndQuizResponse } from './End.quiz.response.model';
import { QuizDetails, QuizDetailsData, quizStatus } from './Quiz.details.model';
import { StartQuizResponse } from './Start.quiz.response.model';

describe('the status of a quiz, from the attempts left and allowed', () => {
  it.each([
    [0, 3, 'finished'],
    [2, 3, 'continue'],
    [3, 3, 'start'],
    [4, 3, 'start'],
    [-1, 3, 'continue'],
    [undefined, 3, undefined],
    [2, undefined, undefined],
  ])('%s left of %s: %s', (remaining, allowed, status) => {
    expect(quizStatus(allowed, remaining)).toBe(status);
    const json = { data: { attempt_count: allowed ?? null, remaining_attempt_for_user: remaining } };
    expect(QuizDetails.fromJson(json).quizDetailsData?.status).toBe(status);
  });
});

describe('reading the answers', () => {
  it('keeps the quiz of "quiz_detailes", and none without "data"', () => {
    const quiz = QuizDetails.fromJson({ code: 200, status: true, message: '', data: { id: 4, name: 'Q', time: 5, notes: null, lesson_id: 2 } });
    expect(quiz.quizDetailsData).toMatchObject({ id: 4, name: 'Q', time: 5, notes: undefined });
    expect(QuizDetails.fromJson({ status: true, data: null }).quizDetailsData).toBeUndefined();
  });

  it.each([
    ['a quiz time as text', () => QuizDetails.fromJson({ data: { time: '10' } })],
    ['an unkept key of the wrong type', () => QuizDetails.fromJson({ data: { lesson_id: '2' } })],
    ['an option list that is no list', () => StartQuizResponse.fromJson({ data: [{ id: 1, answers: {} }] })],
    ['an end answer with a count as text', () => EndQuizResponse.fromJson({ count_true_questions: '1' })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('reads the score of "end_quiz" from the top level of the answer, not from "data"', () => {
    const score = { total_points: 20, mark_student: 10, number_attempt_remaing: 1 };
    expect(EndQuizResponse.fromJson({ code: 200, status: true, message: '', ...score, mark_student_with_total_points: '10/20' })).toEqual(score);
    expect(EndQuizResponse.fromJson({ status: true, data: score })).toEqual({ total_points: undefined, mark_student: undefined, number_attempt_remaing: undefined });
  });

  it('gives a question or option without a picture the empty address, and keeps a missing option list missing', () => {
    const [question] = StartQuizResponse.fromJson({ data: [{ id: 1, qustion: 'q', image: null }] }).questionList!;
    expect([question.image, question.answers]).toEqual(['', undefined]);
    expect(new QuizDetailsData({ attempt_count: 1, remaining_attempt_for_user: 1 }).status).toBe('start');
  });
});
