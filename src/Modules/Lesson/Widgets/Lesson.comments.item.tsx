import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { w } from '../../../Platform/Screen';
import { LessonCommentsController } from '../Controllers/Lesson.comments.controller';
import { asStudent } from '../../Home/Widgets/Login.bottom.sheet';
import type { LessonComment } from '../Models/Lesson.comments.response';
import { showReplyComment } from './Reply.comment';
import { MessageBubble } from './Message.bubble';

const LIKED_COLOR = '#2196F3';

export interface LessonCommentsItemProps {
  comment: LessonComment;
  /** The comment's like as drawn now (it changes in place, so it is passed on its own). */
  isLike: boolean;
}

/** One question: its author, text and time, with "viewReplies" and "like" under it. */
export const LessonCommentsItem = observer(function LessonCommentsItem({ comment, isLike }: LessonCommentsItemProps) {
  const comments = useController(LessonCommentsController);
  const navigator = useNavigator();
  const { id } = comment;
  const action = { ...themeTextStyle('bodyLarge'), background: 'transparent', border: 0, padding: 0, font: 'inherit' };
  return (
    <MessageBubble
      testId="lesson-comment"
      author={comment.user?.name}
      image={comment.user?.image}
      text={comment.comment}
      createdAt={comment.createdAt}
      actions={
        id !== undefined && (
          <>
            <button type="button" style={action} onClick={() => void showReplyComment(id)}>
              <CustomText text="viewReplies" style={themeTextStyle('bodyLarge')} />
            </button>
            <span style={{ marginInline: w(8) }}>.</span>
            <button type="button" aria-pressed={isLike} style={action} onClick={() => asStudent(navigator, () => comments.likeDislikeComment(id))}>
              <CustomText text="like" style={{ ...themeTextStyle('bodyLarge'), color: isLike ? themeInk(LIKED_COLOR) : themeColors().hint }} />
            </button>
          </>
        )
      }
    />
  );
});
