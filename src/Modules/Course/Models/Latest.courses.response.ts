import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';
import { Course } from './Course.model';

/** One page of "latest_courses": {"data": {"last_page", "data": [courses]}}. */
export class LatestCoursesResponse {
  constructor(
    readonly totalPages?: number,
    readonly courseList?: Course[],
  ) {}

  static fromJson(json: JsonObject): LatestCoursesResponse {
    readEnvelope(json);
    const data = Json.object(json, 'data');
    if (!data) return new LatestCoursesResponse();
    return new LatestCoursesResponse(Json.int(data, 'last_page'), Json.objects(data, 'data', Course.fromJson));
  }
}
