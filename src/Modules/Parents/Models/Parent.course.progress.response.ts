import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** How far the linked student has watched one lesson. */
export class LessonProgress {
  constructor(
    readonly lesson_name?: string,
    /** As the server writes it, e.g. "45%". */
    readonly progress?: string,
    readonly created_at?: string,
  ) {}

  static fromJson(json: JsonObject): LessonProgress {
    Json.int(json, 'id');
    Json.text(json, 'user_name');
    Json.text(json, 'course_name');
    Json.text(json, 'section_name');
    return new LessonProgress(Json.text(json, 'lesson_name'), Json.text(json, 'progress'), Json.text(json, 'created_at'));
  }
}

/** The answer of "parent/courses/{id}/lessons". */
export class CourseLessonProgressResponse {
  constructor(readonly lessonProgressList?: LessonProgress[]) {}

  static fromJson(json: JsonObject): CourseLessonProgressResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    return new CourseLessonProgressResponse(Json.objects(json, 'data', LessonProgress.fromJson));
  }
}
