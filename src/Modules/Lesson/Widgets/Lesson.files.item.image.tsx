import { observer } from 'mobx-react-lite';
import { pushFullScreenPage } from '../../Chat/Widgets/Full.screen.page';
import type { LessonFile } from '../Models/Lesson.files.response';
import { LessonFileRow } from './Lesson.file.row';

/** A picture: "show" opens it full screen, zoomable, under its name. */
export const LessonFilesItemImage = observer(function LessonFilesItemImage({ file }: { file: LessonFile }) {
  return (
    <LessonFileRow
      file={file}
      icon="assets/svg/photo.fill.svg"
      label="show"
      onTap={() => void pushFullScreenPage(file.link ?? '', file.name ?? '')}
    />
  );
});
