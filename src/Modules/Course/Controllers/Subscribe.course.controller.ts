import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException, FieldErrors } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { SubscribeResponse } from '../../Authentication/Models/Subscribe.response.model';
import { MyCoursesController } from '../../My.courses/Controllers/My.courses.controller';
import { CourseDetailsController } from './Course.details.controller';
import { textArgument } from './Route.argument';

/** Update id of the code sheet. */
export const SUBSCRIBE_COURSE_ID = 'subscribeCourse';

/** The refusals that send the student to verify the account first. */
export const VERIFICATION_REFUSALS: readonly string[] = ['unverfied', 'decline_verifcation'];

export type SubscriptionKind = 'free' | 'paid';

/** Subscribes the student to the open course: at once for a free course, with a code otherwise. */
export class SubscribeCourseController extends PostFormData<SubscribeResponse> {
  readonly url = 'subscripe_course';
  readonly id = SUBSCRIBE_COURSE_ID;
  readonly parser = SubscribeResponse.fromJson;
  readonly course = registry.find(CourseDetailsController);
  readonly courseId = textArgument('course_id');
  readonly formKey = new FormState();
  /** The server's field messages from the last refusal; emptied at each attempt. */
  errors: FieldErrors = {};

  constructor(private readonly navigator: Navigator = navigation) {
    super();
  }

  /** The code field's message: the server's from the last refusal, else the field's own check. */
  codeMessage(check: (text: string) => string | undefined): (text: string) => string | undefined {
    return (text) => this.errors.code?.[0] ?? check(text);
  }

  subscribeCourse(kind: SubscriptionKind): Promise<void> {
    this.updateData('course_id', this.courseId);
    if (kind !== 'free') {
      this.errors = {};
      if (!this.formKey.validate()) return Promise.resolve();
      this.formKey.save();
    }
    return this.post();
  }

  onSuccess(answer: SubscribeResponse): void {
    // The code sheet is open for every course that is not free.
    if (!this.course.courseDetails?.isFree) this.navigator.back();
    void Helper.setToast(answer.message ?? '', { gravity: 'top' });
    this.course.subscribeToCurrentCourse();
    this.refreshSubscribedCourses();
  }

  onError(error: ApiException): void {
    if (VERIFICATION_REFUSALS.includes(error.message)) {
      this.navigator.back();
      void this.navigator.push('/verification_account', { isBackEnabled: true });
      return;
    }
    void Helper.setToast(error.message);
    if (error.errors?.code) {
      this.errors = error.errors;
      this.formKey.validate();
    }
  }

  /** Reloads the my-courses tab when the tabs are open; nothing otherwise. */
  refreshSubscribedCourses(): void {
    void registry.tryFind(MyCoursesController)?.fetch();
  }
}
