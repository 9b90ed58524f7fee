import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { h } from '../../../Platform/Screen';
import { LESSON_FILES_ID, LessonFilesController } from '../Controllers/Lesson.files.controller';
import { LessonFilesItem } from './Lesson.files.item';
import { LessonFilesItemImage } from './Lesson.files.item.image';

/** The files tab: one row per file, a picture's row for images. */
export const LessonFilesList = observer(function LessonFilesList() {
  return (
    <BaseView
      type={LessonFilesController}
      id={LESSON_FILES_ID}
      builder={(controller) =>
        controller.lessonFiles.length === 0 ? (
          <EmptyItemWidget title="emptyFiles" />
        ) : (
          <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
            <ul data-testid="lesson-files" style={{ listStyle: 'none', margin: 0, paddingBlock: h(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
              {controller.lessonFiles.map((file, index) => (
                <li key={file.id ?? `file-${index}`}>{file.isImage ? <LessonFilesItemImage file={file} /> : <LessonFilesItem file={file} />}</li>
              ))}
            </ul>
          </PullToRefresh>
        )
      }
    />
  );
});
