import { readArgument } from '../../../Platform/Navigation';
import type { EndQuizResponse } from './End.quiz.response.model';
import type { QuizDetailsData } from './Quiz.details.model';

/** What the question page is opened with, and what the result page passes on. */
export interface QuizAttemptArguments {
  quiz_id: unknown;
  /** Whole minutes. */
  quiz_time: unknown;
  quiz_details: QuizDetailsData | undefined;
}

export interface QuizResultArguments extends QuizAttemptArguments {
  quiz_result: EndQuizResponse;
}

/** "quiz_id" of the route as text (a number becomes its decimal text); "" when absent. */
export function quizIdOf(args: unknown): string {
  const id = readArgument(args, 'quiz_id');
  return id === undefined || id === null ? '' : String(id);
}

/** The question page's arguments for an attempt at this quiz. */
export const attemptArguments = (quiz: QuizDetailsData): QuizAttemptArguments => ({
  quiz_id: quiz.id,
  quiz_time: quiz.time,
  quiz_details: quiz,
});

/** The attempt's own three arguments, copied from a quiz route's arguments. */
export const copiedAttemptArguments = (args: unknown): QuizAttemptArguments => ({
  quiz_id: readArgument(args, 'quiz_id'),
  quiz_time: readArgument(args, 'quiz_time'),
  quiz_details: readArgument(args, 'quiz_details') as QuizDetailsData | undefined,
});
