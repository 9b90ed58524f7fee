import { makeObservable, observable, runInAction } from 'mobx';
import { ApiCallStatus } from '../../../Core/Enum/Api.call.status.enum';
import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { Helper } from '../../../Core/Utils/Helper.util';
import { currentArguments, navigation, readArgument, type Navigator } from '../../../Platform/Navigation';
import { APIRoutes } from '../../../Services/API.routes';
import { AssignmentQuizDetailsResponse, type WrittenQuizData } from '../Models/Assignment.quiz.details.response';
import { currentGroupID, idText } from './Assignment.group';

/** The start button's kind; it looks and acts the same whatever the value. */
export enum AssignmentStatus {
  newExam = 'newExam',
}

/** One written assignment: its details, and the start of an attempt. */
export class WrittenQuizDetailsController extends FetchData<AssignmentQuizDetailsResponse> {
  /** True while a start request runs. */
  starting = false;
  readonly id = 'assignmentDetails';
  /** An answer without its "data" has nothing to show: it counts as failed. */
  readonly parser = (json: JsonObject): AssignmentQuizDetailsResponse => {
    const answer = AssignmentQuizDetailsResponse.fromJson(json);
    if (!answer.data) throw new JsonTypeError('data', 'an object', json.data);
    return answer;
  };
  /** The route's "quiz_id"; none when the row had no id, and then nothing is requested. */
  readonly quizID = idText(readArgument(currentArguments(), 'quiz_id'));

  constructor(private readonly navigator: Navigator = navigation) {
    super();
    makeObservable(this, { starting: observable });
  }

  get groupID(): string {
    return currentGroupID();
  }

  get url(): string {
    return `/${APIRoutes.ASSIGNMENT_DETAILS(this.groupID, this.quizID ?? '')}`;
  }

  /** Without a quiz id there is nothing to ask for: the error view shows instead. */
  override fetch(options?: Parameters<FetchData<AssignmentQuizDetailsResponse>['fetch']>[0]): Promise<void> {
    if (this.quizID !== undefined) return super.fetch(options);
    this.updateState(ApiCallStatus.error, this.id);
    return Promise.resolve();
  }

  get quizData(): WrittenQuizData | undefined {
    return this.data?.data;
  }

  /** Starts an attempt, then opens its questions; a refusal shows its message. One at a time. */
  async startQuiz(): Promise<void> {
    const quizID = this.quizID;
    if (this.starting || quizID === undefined) return;
    runInAction(() => (this.starting = true));
    try {
      await this.api.post(
        {},
        (error) => void Helper.setToast(error.message || 'wrongError'),
        () => {
          if (this.isClosed) return;
          void this.navigator.push('/quiz_questions', { quiz_id: quizID, duration_in_secs: this.quizData?.quiz?.time ?? null });
        },
        APIRoutes.START_QUIZ_IN_GROUP(this.groupID, quizID),
      );
    } finally {
      runInAction(() => (this.starting = false));
    }
  }
}
