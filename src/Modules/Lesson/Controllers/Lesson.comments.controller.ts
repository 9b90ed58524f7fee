import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import { registry } from '../../../Platform/Registry';
import type { PostData } from '../../../Services/Base.client';
import { LessonCommentsResponse, type LessonComment } from '../Models/Lesson.comments.response';
import { routeArgumentText } from '../Models/Lesson.values';
import { AddRemoveLikeController } from './Add.remove.like.controller';

export const LESSON_COMMENTS_ID = 'lessonComments';

/** The lesson's questions; new ones and like flips change the list in memory until the next fetch. */
export class LessonCommentsController extends FetchPostData<LessonCommentsResponse> {
  readonly url = 'get_comments';
  readonly id = LESSON_COMMENTS_ID;
  readonly parser = LessonCommentsResponse.fromJson;
  readonly lesson = routeArgumentText('lesson_id');
  readonly params: PostData = { lesson_id: this.lesson };
  readonly likeController = registry.find(AddRemoveLikeController);

  get commentList(): LessonComment[] {
    return this.data?.lessonComments ?? [];
  }

  /** Puts an accepted question on top; an answer without a list gets one. */
  addComment(comment: LessonComment): void {
    this.data = new LessonCommentsResponse([comment, ...this.commentList]);
    this.update([LESSON_COMMENTS_ID]);
  }

  /** Flips the like at once and posts it; a refused post flips it back (see the like controller). */
  likeDislikeComment(id: number): void {
    const comment = this.commentList.find((candidate) => candidate.id === id);
    if (!comment) return;
    const flip = () => {
      comment.isLike = !comment.isLike;
      this.update([LESSON_COMMENTS_ID]);
    };
    flip();
    this.likeController.addRemoveLike(String(id), () => {
      if (!this.isClosed) flip();
    });
  }
}
