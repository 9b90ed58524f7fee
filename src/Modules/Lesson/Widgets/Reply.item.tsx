import { observer } from 'mobx-react-lite';
import type { ReplyCommentModel } from '../Models/Replies.response';
import { MessageBubble } from './Message.bubble';

/** One reply: its author, text and time. */
export const ReplyItem = observer(function ReplyItem({ reply }: { reply: ReplyCommentModel }) {
  return <MessageBubble testId="reply" author={reply.user?.name} image={reply.user?.photo} text={reply.reply} createdAt={reply.createdAt} />;
});
