import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';

/** One row of a course's leaderboard; name and picture come from the object under "name". */
export class TopStudent {
  constructor(
    readonly name?: string,
    readonly image?: string,
    readonly userId?: number,
    readonly points?: number,
  ) {}

  /** Throws when the "name" object is missing. */
  static fromJson(json: JsonObject): TopStudent {
    Json.int(json, 'id');
    const person = Json.object(json, 'name');
    if (!person) throw new JsonTypeError('name', 'an object', json.name);
    return new TopStudent(Json.text(person, 'name'), Json.text(person, 'image'), Json.int(json, 'user_id'), Json.int(json, 'points'));
  }
}

/** The answer of "top_student": the course's leaderboard in the server's order. */
export class TopStudentsResponse {
  constructor(readonly topStudentList?: TopStudent[]) {}

  static fromJson(json: JsonObject): TopStudentsResponse {
    readEnvelope(json);
    return new TopStudentsResponse(Json.objects(json, 'data', TopStudent.fromJson));
  }
}
