import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';
import { CourseDetails } from './Course.details.model';

/** The answer of "get_course_by_id": the course under "data". */
export class CourseDetailsResponse {
  constructor(readonly courseDetails?: CourseDetails) {}

  static fromJson(json: JsonObject): CourseDetailsResponse {
    readEnvelope(json);
    const data = Json.object(json, 'data');
    return new CourseDetailsResponse(data && CourseDetails.fromJson(data));
  }
}
