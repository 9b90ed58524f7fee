import { FetchPostData } from '../../../Core/Shared/Base';
import { currentArguments } from '../../../Platform/Navigation';
import { QuizDetails, type QuizDetailsData } from '../Models/Quiz.details.model';
import { quizIdOf } from '../Models/Quiz.route.arguments';

export const QUIZ_DETAILS_ID = 'quizDetails';

/** One quiz with the attempts the student has left, fetched when the page opens. */
export class QuizDetailsController extends FetchPostData<QuizDetails> {
  readonly url = 'quiz_detailes';
  readonly id = QUIZ_DETAILS_ID;
  readonly parser = QuizDetails.fromJson;
  readonly quizId: string;

  constructor(args: unknown = currentArguments()) {
    super();
    this.quizId = quizIdOf(args);
  }

  get params() {
    return { quiz_id: this.quizId };
  }

  get quizDetailsData(): QuizDetailsData | undefined {
    return this.data?.quizDetailsData;
  }
}
