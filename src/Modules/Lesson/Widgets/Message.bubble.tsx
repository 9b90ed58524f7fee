import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { timeago } from '../../../Core/Shared/Extensions/Extensions';
import { h, r, sp, w } from '../../../Platform/Screen';
import { AuthorAvatar } from './Author.avatar';

export interface MessageBubbleProps {
  author: string | undefined;
  image: string | undefined;
  text: string | undefined;
  createdAt: string | undefined;
  /** What stands before the time under the bubble (the comment's actions). */
  actions?: ReactNode;
  testId?: string;
}

/** A comment or reply row: the author's picture, a bubble with the name and at most three lines, then the time. */
export const MessageBubble = observer(function MessageBubble({ author, image, text, createdAt, actions, testId }: MessageBubbleProps) {
  const colors = themeColors();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <AuthorAvatar image={image} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ background: colors.background, borderRadius: r(15), padding: `${h(8)}px ${w(12)}px` }}>
          <CustomText text={author ?? ''} maxLines={1} style={themeTextStyle('bodySmall')} />
          <div style={{ height: h(4) }} />
          <CustomText text={text ?? ''} maxLines={3} style={themeTextStyle('bodySmall')} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(8) }}>
          {actions}
          <span style={{ flex: 1 }} />
          <CustomText text={createdAt ? timeago(createdAt) : ''} style={{ fontSize: sp(11), color: colors.hint }} />
        </div>
      </div>
    </div>
  );
});
