import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import { seedCourses } from '../seed/courses';
import { QUIZ_IDS, seedQuizzes } from '../seed/quizzes';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787/api/';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function post(path: string, fields: Record<string, string>, token: string = DEMO_TOKENS.electronic) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await standin.handle(new Request(BASE + path, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } }));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> & { data: Record<string, unknown> } };
}

const details = async (quizId: number, token?: string) => (await post('quiz_detailes', { quiz_id: String(quizId) }, token)).body.data;

describe('quiz_detailes', () => {
  it.each([
    ['a quiz never tried', QUIZ_IDS.arabicStart, 3, 3],
    ['a quiz tried once', QUIZ_IDS.englishContinue, 4, 3],
    ['a quiz with every attempt used', QUIZ_IDS.arabicFinished, 2, 0],
    ['a quiz whose attempts are not counted', QUIZ_IDS.arabicUncounted, null, null],
  ])('gives %s with the attempts the student has left', async (_case, quizId, allowed, left) => {
    expect(await details(quizId)).toMatchObject({ id: quizId, attempt_count: allowed, remaining_attempt_for_user: left });
  });

  it.each([
    ['no quiz id', {}, 'quiz_id', 'The quiz id field is required.'],
    ['an unknown field', { quiz_id: String(QUIZ_IDS.arabicStart), lesson_id: '11' }, 'lesson_id', 'The lesson_id field is not accepted here.'],
    ['a quiz that does not exist', { quiz_id: '999' }, 'quiz_id', 'The selected quiz id is invalid.'],
  ])('refuses %s', async (_case, fields, field, message) => {
    const { body } = await post('quiz_detailes', fields);
    expect(body).toEqual({ code: 422, status: false, message, errors: { [field]: [message] } });
  });

  it('answers 401 without a token and 405 to a GET', async () => {
    expect((await post('quiz_detailes', { quiz_id: '301' }, '')).status).toBe(401);
    expect((await standin.handle(new Request(`${BASE}quiz_detailes`))).status).toBe(405);
  });
});

describe('start_quiz and end_quiz', () => {
  const quizId = String(QUIZ_IDS.englishContinue);

  it('gives the questions with their options and pictures as full addresses', async () => {
    const { body } = await post('start_quiz', { quiz_id: String(QUIZ_IDS.arabicStart) });
    const questions = body.data as unknown as Array<{ image: string | null; answers: Array<{ image: string | null }> }>;
    expect(questions).toHaveLength(3);
    expect(questions[0].image).toBeNull();
    expect(questions[1].image).toBe('http://127.0.0.1:8787/media/quiz-ice.svg');
    expect(questions[2].answers[0].image).toBe('http://127.0.0.1:8787/media/quiz-solid.svg');
  });

  it('ending scores the answers, uses one attempt, and refuses once none are left', async () => {
    const answers = JSON.stringify([{ questionid: 41211, answerid: '412111' }, { questionid: 41212, answerid: '412121' }]);
    const first = await post('end_quiz', { quiz_id: quizId, answers });
    expect(first.body).toMatchObject({ status: true, total_points: 20, mark_student: 10, attempt_used: 2, discount: 2, number_attempt_remaing: 2, count_true_questions: 1 });
    expect(first.body).not.toHaveProperty('data');
    expect(await details(QUIZ_IDS.englishContinue)).toMatchObject({ remaining_attempt_for_user: 2 });
    // Another student's attempts are their own.
    expect(await details(QUIZ_IDS.englishContinue, DEMO_TOKENS.attendance)).toMatchObject({ remaining_attempt_for_user: 4 });

    for (const left of [1, 0]) {
      expect((await post('end_quiz', { quiz_id: quizId, answers: '[]' })).body).toMatchObject({ mark_student: 0, number_attempt_remaing: left });
    }
    const refused = await post('end_quiz', { quiz_id: quizId, answers: '[]' });
    expect(refused.body).toMatchObject({ status: false, errors: { quiz_id: ['You have no attempts left for this quiz.'] } });
    expect((await post('start_quiz', { quiz_id: quizId })).body.status).toBe(false);
  });

  it.each([
    ['no JSON', 'questionid=41211'],
    ['an object', '{"questionid":41211,"answerid":"412111"}'],
    ['an id as text', '[{"questionid":"41211","answerid":"412111"}]'],
    ['an answer id as a number', '[{"questionid":41211,"answerid":412111}]'],
    ['a question of another quiz', '[{"questionid":31121,"answerid":"311211"}]'],
    ['an option of another question', '[{"questionid":41211,"answerid":"412121"}]'],
    ['one question twice', '[{"questionid":41211,"answerid":"412111"},{"questionid":41211,"answerid":"412112"}]'],
  ])('refuses answers that hold %s and uses no attempt', async (_case, answers) => {
    const { body } = await post('end_quiz', { quiz_id: quizId, answers });
    expect(body).toMatchObject({ status: false, errors: { answers: [expect.any(String)] } });
    expect(await details(QUIZ_IDS.englishContinue)).toMatchObject({ remaining_attempt_for_user: 3 });
  });

  it('keeps the answers text in its request log as it was posted', async () => {
    const answers = '[{"questionid":41211,"answerid":"412111"}]';
    await post('end_quiz', { quiz_id: quizId, answers });
    expect(standin.control.requests({ path: 'end_quiz' })[0].form).toEqual({ quiz_id: quizId, answers });
  });
});

describe('the quizzes of the courses', () => {
  it('stand in the sections under their own names and lessons', () => {
    const quizzes = seedQuizzes();
    const rows = seedCourses().lessons.flatMap((lesson) => lesson.quiz.map((row) => [row.id, row.name, lesson.id]));
    expect(rows.map(([id]) => [id, quizzes.get(Number(id))?.name, quizzes.get(Number(id))?.lesson_id])).toEqual(rows);
  });

  it('show a quiz started in its section once an attempt has begun', async () => {
    const started = () => standin.state.courses.startedQuizzes.has(`101:${QUIZ_IDS.arabicStart}`);
    expect(started()).toBe(false);
    await post('start_quiz', { quiz_id: String(QUIZ_IDS.arabicStart) });
    expect(started()).toBe(true);
  });
});
