import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { optionalText } from './Lesson.values';

/** One file the teacher attached to a lesson. */
export class LessonFile {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly link: string | undefined,
    /** Shown as it comes (a number as its digits); absent when the answer has none. */
    readonly size: string | undefined,
    /** "image" selects the picture row. */
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LessonFile {
    Json.int(json, 'lesson_id');
    return new LessonFile(
      Json.int(json, 'id'),
      Json.text(json, 'name'),
      Json.text(json, 'link'),
      optionalText(json, 'size'),
      Json.text(json, 'type'),
    );
  }

  get isImage(): boolean {
    return this.type === 'image';
  }
}

/** The answer of "get_lesson_files": the list exists only when "data" does. */
export class LessonFilesResponse {
  constructor(readonly lessonFiles: LessonFile[] | undefined) {}

  static fromJson(json: JsonObject): LessonFilesResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new LessonFilesResponse(Json.objects(json, 'data', LessonFile.fromJson));
  }
}
