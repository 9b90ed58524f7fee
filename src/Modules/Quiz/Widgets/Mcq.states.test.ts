import { describe, expect, it, vi } from 'vitest';
import type { StartQuizController } from '../Controllers/Start.quiz.controller';
import { Answers } from '../Models/Start.quiz.response.model';
import { getType } from './Mcq.questions.list';
import { mzqStep } from './Mzq.button';

const right = new Answers(7, 'a', 1, '');
const wrong = new Answers(8, 'b', 0, '');

describe('the look of an option', () => {
  it.each([
    ['nothing chosen', right, undefined, false, 'unselect'],
    ['another option chosen', right, '8', false, 'unselect'],
    ['chosen, not confirmed', right, '7', false, 'select'],
    ['the right one confirmed', right, '7', true, 'right'],
    ['a wrong one confirmed', wrong, '8', true, 'wrong'],
    ['the right one, when a wrong one was confirmed', right, '8', true, 'unselect'],
    ['an option without an id', new Answers(undefined, 'c', 1, ''), '', true, 'unselect'],
  ] as const)('%s: %s', (_case, option, chosen, confirmed, type) => {
    expect(getType(option, chosen, confirmed)).toBe(type);
  });
});

describe('the attempt button', () => {
  const controller = (state: Partial<Record<'isConfirmed' | 'isLastQuestion' | 'isUnanswerable', boolean>>) =>
    ({ isConfirmed: false, isLastQuestion: false, isUnanswerable: false, confirmAnswer: vi.fn(), getNextQuestion: vi.fn(), endQuiz: vi.fn(), ...state }) as unknown as StartQuizController;

  it.each([
    [{}, 'answer', 'confirmAnswer', undefined],
    [{ isLastQuestion: true }, 'answer', 'confirmAnswer', undefined],
    [{ isConfirmed: true }, 'nextQuestion', 'getNextQuestion', undefined],
    [{ isConfirmed: true, isLastQuestion: true }, 'endQuiz', 'endQuiz', { forceEnd: true }],
    [{ isUnanswerable: true }, 'nextQuestion', 'getNextQuestion', undefined],
    [{ isUnanswerable: true, isLastQuestion: true }, 'endQuiz', 'endQuiz', { forceEnd: false }],
  ] as const)('%o reads %s and runs %s', (state, text, action, argument) => {
    const c = controller(state);
    const step = mzqStep(c);
    step.run();
    expect(step.text).toBe(text);
    const run = c[action] as unknown as ReturnType<typeof vi.fn>;
    expect(run).toHaveBeenCalledTimes(1);
    if (argument) expect(run).toHaveBeenCalledWith(argument);
  });
});
