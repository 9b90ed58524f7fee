import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { User } from '../../Authentication/Models/User.model';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { AddLessonCommentController } from './Add.lesson.comment.controller';
import { AddRemoveLikeController } from './Add.remove.like.controller';
import { AddReplyController } from './Add.reply.controller';
import { AllRepliesController } from './All.replies.controller';
import { LessonCommentsController } from './Lesson.comments.controller';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../Core/Utils/Helper.util', () => ({
  Helper: { setToast: async (message: string) => void toasts.push(message) },
}));
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: async () => undefined, dismiss: async () => undefined },
}));

const session = useSessionFixture();
const requests = (path: string) => session.standin.control.requests({ path });
const Page = () => null;

beforeEach(async () => {
  toasts.length = 0;
  await session.seed({ user: { token: DEMO_TOKENS.electronic } });
  navigation.setRoutes([...['/splash', '/lesson_details'].map((name) => ({ name, page: Page }))]);
  registry.find(UserController).setUser(User.fromJson({ id: 101, name: 'سارة أحمد', image: 'http://h/me.png' }));
  void navigation.push('/lesson_details', { lesson_id: 311 });
  registry.lazyReplace(AddRemoveLikeController, () => new AddRemoveLikeController());
  registry.lazyReplace(LessonCommentsController, () => new LessonCommentsController());
  registry.lazyReplace(AddLessonCommentController, () => new AddLessonCommentController());
  registry.lazyPut(AllRepliesController, () => new AllRepliesController(), { fenix: true });
  registry.lazyPut(AddReplyController, () => new AddReplyController(), { fenix: true });
});

async function loadedComments(): Promise<LessonCommentsController> {
  const comments = registry.find(LessonCommentsController);
  await vi.waitFor(() => expect(comments.commentList).toHaveLength(3));
  return comments;
}

/** The question bar with a typed text, as the field's every change stores it. */
function typedQuestion(text: string): AddLessonCommentController {
  const bar = registry.find(AddLessonCommentController);
  bar.updateData('comment', text);
  bar.commentText.setText(text);
  return bar;
}

describe('questions', () => {
  it('puts an accepted question on top with the student as author, empties the field and fetches nothing again', async () => {
    const comments = await loadedComments();
    const bar = typedQuestion('لماذا يطفو الجليد؟');
    bar.addComment();
    await vi.waitFor(() => expect(comments.commentList).toHaveLength(4));
    const [first] = comments.commentList;
    expect(first).toMatchObject({ comment: 'لماذا يطفو الجليد؟', user: { name: 'سارة أحمد', image: 'http://h/me.png' }, isLike: undefined });
    expect(first.id).toBe(6000);
    expect(first.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
    expect(bar.commentText.text).toBe('');
    expect(requests('add_comment')[0].form).toEqual({ comment: 'لماذا يطفو الجليد؟', lesson_id: '311' });
    expect(requests('get_comments')).toHaveLength(1);
  });

  it('keeps a refused question in the field, inserts nothing and says why', async () => {
    const comments = await loadedComments();
    session.standin.control.fail({ path: 'add_comment', mode: 'status-false', message: 'The comment is too long.' });
    const bar = typedQuestion('سؤال');
    bar.addComment();
    await vi.waitFor(() => expect(toasts).toEqual(['The comment is too long.']));
    expect(bar.commentText.text).toBe('سؤال');
    expect(comments.commentList).toHaveLength(3);
  });

  it('flips a like at once and posts it; a refused like flips back with "wrongError"', async () => {
    const comments = await loadedComments();
    const [first] = comments.commentList;
    expect(first.isLike).toBe(false);
    comments.likeDislikeComment(5001);
    expect(first.isLike).toBe(true);
    await vi.waitFor(() => expect(requests('add_or_remover_like_comment')).toHaveLength(1));
    expect(requests('add_or_remover_like_comment')[0].form).toEqual({ comment_id: '5001' });

    session.standin.control.fail({ path: 'add_or_remover_like_comment', mode: '500' });
    comments.likeDislikeComment(5001);
    expect(first.isLike).toBe(false);
    await vi.waitFor(() => expect(toasts).toEqual(['wrongError']));
    expect(first.isLike).toBe(true);
  });
});

describe('replies', () => {
  /** The sheet of one comment, opened as the row's "viewReplies" does. */
  async function openSheet(commentId: number) {
    void navigation.showSheet(() => null, { arguments: { comment_id: commentId } });
    const replies = registry.find(AllRepliesController);
    const input = registry.find(AddReplyController);
    await vi.waitFor(() => expect(replies.isLoading).toBe(false));
    return { replies, input };
  }

  it("fetches each sheet's own comment's replies, with fresh controllers", async () => {
    const first = await openSheet(5001);
    expect(first.replies.allCommentReplies).toHaveLength(2);
    navigation.back();
    await vi.waitFor(() => expect(first.replies.isClosed).toBe(true));

    const second = await openSheet(5002);
    expect(second.replies).not.toBe(first.replies);
    expect(second.input.commentId).toBe('5002');
    expect(second.replies.allCommentReplies).toEqual([]);
    expect(requests('get_replies').map((request) => request.form)).toEqual([{ comment_id: '5001' }, { comment_id: '5002' }]);
  });

  it('puts an accepted reply on top, and keeps a refused one in the field', async () => {
    const { replies, input } = await openSheet(5001);
    session.standin.control.fail({ path: 'add_reply', mode: '500', times: 1 });
    input.updateData('reply', 'شكراً');
    input.replyText.setText('شكراً');
    await input.addReply();
    expect(toasts).toEqual(['Server Error']);
    expect(input.replyText.text).toBe('شكراً');
    expect(replies.allCommentReplies).toHaveLength(2);

    await input.addReply();
    expect(replies.allCommentReplies).toHaveLength(3);
    expect(replies.allCommentReplies[0]).toMatchObject({ reply: 'شكراً', user: { name: 'سارة أحمد', photo: 'http://h/me.png' } });
    expect(input.replyText.text).toBe('');
    expect(requests('add_reply').at(-1)!.form).toEqual({ comment_id: '5001', reply: 'شكراً' });
    expect(requests('get_replies')).toHaveLength(1);
  });
});
