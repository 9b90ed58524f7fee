import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import type { FieldElement } from '../../../Core/Shared/Widgets/Custom.text.form.field.widget';
import { TextEditingController } from '../../../Core/Shared/Widgets/Text.editing.controller';
import { Helper } from '../../../Core/Utils/Helper.util';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { AddCommentResponse, CommentUser, LessonComment } from '../Models/Lesson.comments.response';
import { localTimestamp, routeArgumentText } from '../Models/Lesson.values';
import { LessonCommentsController } from './Lesson.comments.controller';

/** The question bar: sends the typed question and puts it on top of the list once accepted. */
export class AddLessonCommentController extends PostFormData<AddCommentResponse> {
  readonly url = 'add_comment';
  readonly id = 'addLessonComment';
  readonly parser = AddCommentResponse.fromJson;
  readonly lesson = routeArgumentText('lesson_id');
  readonly userController = registry.find(UserController);
  readonly commentsController = registry.find(LessonCommentsController);
  readonly formKey = new FormState();
  readonly commentText = new TextEditingController();
  /** The input, so that a sent question takes the keyboard away. */
  readonly focusNode: { current: FieldElement | null } = { current: null };

  /** Sends the question when it is not empty; nothing is waited for. */
  addComment(): void {
    if (!this.formKey.validate()) return;
    this.updateData('lesson_id', this.lesson);
    this.formKey.save();
    void this.post();
  }

  onSuccess(data: AddCommentResponse): void {
    const { user } = this.userController;
    const comment = new LessonComment(data.commentId, String(this.form.comment ?? ''), localTimestamp(), new CommentUser(user.name, user.image));
    this.commentsController.addComment(comment);
    this.focusNode.current?.blur();
    this.commentText.clear();
  }

  /** The question stays in the field; the student reads why it was not sent. */
  onError(error: ApiException): void {
    void Helper.setToast(error.message);
  }
}
