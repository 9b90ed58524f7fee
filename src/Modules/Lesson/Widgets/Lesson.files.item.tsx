import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FileDownloader } from '../../../Core/Utils/File.downloader';
import { UpdateBuilder } from '../../../Platform/Controller';
import type { LessonFile } from '../Models/Lesson.files.response';
import { LessonFileRow } from './Lesson.file.row';

/** A file to download once and read in the PDF page; its percentage shows on the button meanwhile. */
export const LessonFilesItem = observer(function LessonFilesItem({ file }: { file: LessonFile }) {
  const name = String(file.id ?? null);
  const [fileDownloader] = useState(() => FileDownloader.forFile(name));
  useEffect(() => void fileDownloader.checkFileExists(name), [fileDownloader, name]);
  return (
    <UpdateBuilder controller={fileDownloader} id={FileDownloader.updateId}>
      {(downloader) => (
        <LessonFileRow
          file={file}
          icon="assets/svg/list.bullet.clipboard.fill.svg"
          label={downloader.buttonLabel}
          onTap={() => void downloader.openOrDownload(file.link, name)}
        />
      )}
    </UpdateBuilder>
  );
});
