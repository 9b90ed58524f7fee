import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import type { PostData } from '../../../Services/Base.client';
import { RepliesResponse, type ReplyCommentModel } from '../Models/Replies.response';
import { routeArgumentText } from '../Models/Lesson.values';

export const ALL_REPLIES_ID = 'allCommentReplies';

/** The replies of the comment whose sheet is open; made afresh for every sheet. */
export class AllRepliesController extends FetchPostData<RepliesResponse> {
  readonly url = 'get_replies';
  readonly id = ALL_REPLIES_ID;
  readonly parser = RepliesResponse.fromJson;
  readonly commentId = routeArgumentText('comment_id');
  readonly params: PostData = { comment_id: this.commentId };

  get allCommentReplies(): ReplyCommentModel[] {
    return this.data?.replyCommentList ?? [];
  }

  /** Puts an accepted reply on top; an answer without a list gets one. */
  addReply(reply: ReplyCommentModel): void {
    this.data = new RepliesResponse([reply, ...this.allCommentReplies]);
    this.update([ALL_REPLIES_ID]);
  }
}
