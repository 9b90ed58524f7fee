import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from '../../Course/Models/Course.envelope';
import { CourseDetails } from '../../Course/Models/Course.details.model';

/** The answer of "my_courses": the subscribed courses under "data", in answer order. */
export class MyCoursesResponse {
  constructor(readonly myCoursesList?: CourseDetails[]) {}

  static fromJson(json: JsonObject): MyCoursesResponse {
    readEnvelope(json);
    return new MyCoursesResponse(Json.objects(json, 'data', CourseDetails.fromJson));
  }
}
