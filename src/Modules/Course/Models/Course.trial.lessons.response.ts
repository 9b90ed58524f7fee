import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';

/** One free trial lesson of a course; "time" is its length as display text. */
export class CourseTrialLessons {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly time?: string,
  ) {}

  static fromJson(json: JsonObject): CourseTrialLessons {
    Json.int(json, 'section_id');
    Json.int(json, 'course_id');
    Json.textForm(json, 'is_trail');
    return new CourseTrialLessons(Json.int(json, 'id'), Json.text(json, 'name'), Json.text(json, 'time'));
  }
}

/** The answer of "get_lessons_trail". */
export class CourseTrialLessonsResponse {
  constructor(readonly trialLessons?: CourseTrialLessons[]) {}

  static fromJson(json: JsonObject): CourseTrialLessonsResponse {
    readEnvelope(json);
    return new CourseTrialLessonsResponse(Json.objects(json, 'data', CourseTrialLessons.fromJson));
  }
}
