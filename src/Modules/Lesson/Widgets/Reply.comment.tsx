import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { navigation } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import { ALL_REPLIES_ID, AllRepliesController } from '../Controllers/All.replies.controller';
import { ReplyItem } from './Reply.item';
import { TextFieldReplay } from './Text.field.replay';

/** The replies of one comment, with the reply input at its foot. */
export const ReplyComment = observer(function ReplyComment() {
  return (
    <div
      data-testid="replies-sheet"
      style={{
        height: h(520),
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: themeColors().scaffoldBackground,
        border: '1px solid #000000',
        borderBottom: 0,
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ margin: `${h(8)}px auto`, width: w(39), height: h(5), borderRadius: 100, background: '#999999', flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseView
          type={AllRepliesController}
          id={ALL_REPLIES_ID}
          builder={(controller) => (
            <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
              {controller.allCommentReplies.length === 0 ? (
                <EmptyItemWidget title="emptyRepliesTitle" subtitle="emptyRepliesSubtitle" />
              ) : (
                <ul style={{ listStyle: 'none', margin: 0, padding: w(16), display: 'flex', flexDirection: 'column', gap: h(16) }}>
                  {controller.allCommentReplies.map((reply, index) => (
                    <li key={index}>
                      <ReplyItem reply={reply} />
                    </li>
                  ))}
                </ul>
              )}
            </PullToRefresh>
          )}
        />
      </div>
      <div style={{ flex: 'none', padding: `${h(8)}px ${w(16)}px ${h(34)}px` }}>
        <TextFieldReplay />
      </div>
    </div>
  );
});

/** Opens the replies sheet of one comment; its controllers read the comment's id. */
export function showReplyComment(commentId: number): Promise<unknown> {
  return navigation.showSheet(() => <ReplyComment />, {
    arguments: { comment_id: commentId },
    surfaceStyle: { background: 'transparent' },
  });
}
