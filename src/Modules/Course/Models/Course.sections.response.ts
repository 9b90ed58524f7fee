import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';

/** One section of a subscribed course; its progress in percent as text. */
export class CourseSection {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly progress?: string,
  ) {}

  static fromJson(json: JsonObject): CourseSection {
    Json.int(json, 'course_id');
    return new CourseSection(Json.int(json, 'id'), Json.text(json, 'name'), Json.textForm(json, 'progress'));
  }
}

/** The answer of "get_sections_course": the sections under "data", in the server's order. */
export class CourseSectionsResponse {
  constructor(readonly courseSectionList?: CourseSection[]) {}

  static fromJson(json: JsonObject): CourseSectionsResponse {
    readEnvelope(json);
    return new CourseSectionsResponse(Json.objects(json, 'data', CourseSection.fromJson));
  }
}
