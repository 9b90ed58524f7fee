import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { h, w } from '../../../Platform/Screen';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { LESSON_COMMENTS_ID, LessonCommentsController } from '../Controllers/Lesson.comments.controller';
import { BottomLesson } from './Bottom.lesson';
import { LessonCommentsItem } from './Lesson.comments.item';

const hasStudentToken = (): boolean => LocaleDatabase.instance.get<string>('user', 'token', { defaultValue: '' }) !== '';

/** The questions tab: the list (or its empty view) and, for a signed-in student, the question bar over its foot. */
export const LessonComments = observer(function LessonComments() {
  const [isAuth] = useState(hasStudentToken);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseView
          type={LessonCommentsController}
          id={LESSON_COMMENTS_ID}
          builder={(controller) =>
            controller.commentList.length === 0 ? (
              <EmptyItemWidget title="emptyCommentsTitle" subtitle="emptyCommentsSubtitle" />
            ) : (
              <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
                <ul
                  data-testid="lesson-comments"
                  style={{ listStyle: 'none', margin: 0, padding: `${h(16)}px ${w(16)}px ${h(isAuth ? 100 : 16)}px`, display: 'flex', flexDirection: 'column', gap: h(16) }}
                >
                  {controller.commentList.map((comment, index) => (
                    <li key={comment.id ?? `local-${index}`}>
                      <LessonCommentsItem comment={comment} isLike={comment.isLike === true} />
                    </li>
                  ))}
                </ul>
              </PullToRefresh>
            )
          }
        />
      </div>
      {isAuth && (
        <div style={{ position: 'absolute', insetInline: 0, bottom: 0, zIndex: 2 }}>
          <BottomLesson />
        </div>
      )}
    </div>
  );
});
