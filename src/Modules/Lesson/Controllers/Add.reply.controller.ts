import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import type { ApiException } from '../../../Core/Shared/Models/Api.exception';
import { FormState } from '../../../Core/Shared/Widgets/Form.scope';
import { TextEditingController } from '../../../Core/Shared/Widgets/Text.editing.controller';
import { Helper } from '../../../Core/Utils/Helper.util';
import { registry } from '../../../Platform/Registry';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { localTimestamp, routeArgumentText } from '../Models/Lesson.values';
import { AddReplyResponse, ReplyCommentModel, ReplyUser } from '../Models/Replies.response';
import { AllRepliesController } from './All.replies.controller';

/** The reply input of the open sheet: sends the typed reply and puts it on top once accepted. */
export class AddReplyController extends PostFormData<AddReplyResponse> {
  readonly url = 'add_reply';
  readonly id = 'addCommentReply';
  readonly parser = AddReplyResponse.fromJson;
  readonly formKey = new FormState();
  readonly replyText = new TextEditingController();
  readonly repliesController = registry.find(AllRepliesController);
  readonly commentId = routeArgumentText('comment_id');

  async addReply(): Promise<void> {
    this.updateData('comment_id', this.commentId);
    if (!this.formKey.validate()) return;
    this.formKey.save();
    await this.post();
  }

  onSuccess(): void {
    this.replyText.clear();
    const { user } = registry.find(UserController);
    const reply = new ReplyCommentModel(String(this.form.reply ?? ''), localTimestamp(), new ReplyUser(user.name, user.image));
    this.repliesController.addReply(reply);
  }

  /** The reply stays in the field; the student reads why it was not sent. */
  onError(error: ApiException): void {
    void Helper.setToast(error.message);
  }
}
