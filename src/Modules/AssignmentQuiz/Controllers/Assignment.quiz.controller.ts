import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { registry } from '../../../Platform/Registry';
import { APIRoutes } from '../../../Services/API.routes';
import { UserController } from '../../Authentication/Controllers/User.controller';
import type { User } from '../../Authentication/Models/User.model';
import { WrittenQuizResponse, type WrittenQuiz } from '../Models/Assignment.quiz.response';

/** The written assignments of the student's group, the first tab of the messages page. */
export class WritteQuizController extends FetchData<WrittenQuizResponse> {
  /** The student when the list was made; a later change of group is seen by the next tab shell. */
  readonly user: User = registry.find(UserController).user;
  readonly id = 'writtenQuiz';
  readonly parser = WrittenQuizResponse.fromJson;

  get url(): string {
    return `/${APIRoutes.GROUP_QUIZ(this.user.group_id ?? '0')}`;
  }

  get writtenQuizList(): readonly WrittenQuiz[] {
    return this.data?.writteQuizList ?? [];
  }
}
