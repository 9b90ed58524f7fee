import { PostFormData } from '../../../Core/Shared/Base/post/Post.form.data';
import { Helper } from '../../../Core/Utils/Helper.util';
import { AddCommentResponse } from '../Models/Lesson.comments.response';

/** Posts a like or its removal; the server decides which by what it holds. */
export class AddRemoveLikeController extends PostFormData<AddCommentResponse> {
  readonly url = 'add_or_remover_like_comment';
  readonly id = 'addRemoveLike';
  readonly parser = AddCommentResponse.fromJson;
  #undo: (() => void) | undefined;

  /** `undo` runs when the server refuses, so the screen shows what the server holds. */
  addRemoveLike(commentId: string, undo?: () => void): void {
    this.updateData('comment_id', commentId);
    this.#undo = undo;
    void this.post();
  }

  onSuccess(): void {
    this.#undo = undefined;
  }

  onError(): void {
    this.#undo?.();
    this.#undo = undefined;
    void Helper.setToast('wrongError');
  }
}
