import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { currentArguments, readArgument } from '../../../Platform/Navigation';
import type { QuizAnswer } from '../Models/Assignment.quiz.details.response';

/** The attempts already sent, from the route; only those with a file are kept. Requests nothing. */
export class QuizAnswersController extends FetchData<never> {
  readonly url = '';
  readonly id = 'QuizAnswersController';
  readonly parser = (): never => {
    throw new Error('the sent answers are never requested');
  };
  answers: QuizAnswer[] | undefined;

  override get fetchOnInit(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    const answers = readArgument(currentArguments(), 'answers');
    this.answers = Array.isArray(answers) ? (answers as QuizAnswer[]).filter((answer) => answer.media.length > 0) : undefined;
  }
}
