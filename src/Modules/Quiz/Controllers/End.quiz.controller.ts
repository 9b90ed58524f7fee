import { PostFormData } from '../../../Core/Shared/Base';
import { currentArguments, navigation, type Navigator } from '../../../Platform/Navigation';
import { EndQuizResponse } from '../Models/End.quiz.response.model';
import { copiedAttemptArguments, type QuizAttemptArguments, type QuizResultArguments } from '../Models/Quiz.route.arguments';

/** Sends an attempt's answers; on success the result page stands directly above the course page. */
export class EndQuizController extends PostFormData<EndQuizResponse> {
  readonly url = 'end_quiz';
  readonly id = 'endQuiz';
  readonly parser = EndQuizResponse.fromJson;
  /** The question page's own arguments, handed on to the result page. */
  readonly #attempt: QuizAttemptArguments;

  constructor(
    args: unknown = currentArguments(),
    private readonly navigator: Navigator = navigation,
  ) {
    super();
    this.#attempt = copiedAttemptArguments(args);
  }

  onSuccess(data: EndQuizResponse): void {
    const result: QuizResultArguments = { quiz_result: data, ...this.#attempt };
    void this.navigator.pushUntil('/quiz_mcq_result', result, '/course_details');
  }

  /** The student stays on the question with every answer kept, and can end again. */
  onError(): void {}
}
