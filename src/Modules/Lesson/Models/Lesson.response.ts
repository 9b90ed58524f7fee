import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { anyText } from './Lesson.values';

/** One lesson: its title, the share watched so far, its video and whether questions are open. */
export class Lesson {
  constructor(
    readonly name: string | undefined,
    /** The percentage watched as reported earlier, as text; "null" when the lesson has none. */
    readonly progress: string,
    readonly link: string | undefined,
    /** Exactly when "is_comment_disable" reads "0" (0 or "0"). */
    readonly isCommentsEnabled: boolean,
    /** Lower case; "youtube" when the lesson names none. */
    readonly videoType: string,
  ) {}

  static fromJson(json: JsonObject): Lesson {
    Json.int(json, 'id');
    Json.int(json, 'section_id');
    Json.int(json, 'course_id');
    Json.text(json, 'time');
    Json.int(json, 'is_trail');
    const type = anyText(json, 'video_type');
    return new Lesson(
      Json.text(json, 'name'),
      anyText(json, 'progress'),
      Json.text(json, 'link'),
      anyText(json, 'is_comment_disable') === '0',
      type === 'null' ? 'youtube' : type.toLowerCase(),
    );
  }

  /** The progress as a percentage; 0 when it is missing or no number. */
  get startPercentage(): number {
    const value = Number.parseFloat(this.progress);
    return Number.isFinite(value) ? value : 0;
  }
}

/** The answer of "get_lesson_by_id". */
export class LessonResponse {
  constructor(readonly lesson: Lesson | undefined) {}

  static fromJson(json: JsonObject): LessonResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    const data = Json.object(json, 'data');
    return new LessonResponse(data && Lesson.fromJson(data));
  }
}
