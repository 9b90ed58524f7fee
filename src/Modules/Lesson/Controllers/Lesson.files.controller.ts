import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import type { PostData } from '../../../Services/Base.client';
import { LessonFilesResponse, type LessonFile } from '../Models/Lesson.files.response';
import { routeArgumentText } from '../Models/Lesson.values';

export const LESSON_FILES_ID = 'lessonFiles';

/** The files attached to the lesson, fetched when the files tab is first shown. */
export class LessonFilesController extends FetchPostData<LessonFilesResponse> {
  readonly url = 'get_lesson_files';
  readonly id = LESSON_FILES_ID;
  readonly parser = LessonFilesResponse.fromJson;
  readonly lessonId = routeArgumentText('lesson_id');
  readonly params: PostData = { lesson_id: this.lessonId };

  get lessonFiles(): LessonFile[] {
    return this.data?.lessonFiles ?? [];
  }
}
