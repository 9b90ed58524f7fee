import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One course of the linked student. */
export class ParentCourse {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): ParentCourse {
    Json.text(json, 'description');
    Json.text(json, 'type_course');
    Json.int(json, 'subscriptions');
    Json.int(json, 'level_id');
    Json.text(json, 'created_at');
    return new ParentCourse(Json.int(json, 'id'), Json.text(json, 'name'), Json.text(json, 'image'));
  }
}

/** The answer of "parent/courses". */
export class ParentCoursesResponse {
  constructor(readonly courseList?: ParentCourse[]) {}

  static fromJson(json: JsonObject): ParentCoursesResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    return new ParentCoursesResponse(Json.objects(json, 'data', ParentCourse.fromJson));
  }
}
