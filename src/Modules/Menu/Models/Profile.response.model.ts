import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { User } from '../../Authentication/Models/User.model';

/** The answer of "my_profile": the student's account under "data". */
export class ProfileResponse {
  constructor(readonly profile: User | undefined) {}

  /** Throws when an envelope key or a field of the profile holds a value of another type. */
  static fromJson(json: JsonObject): ProfileResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    const data = Json.object(json, 'data');
    return new ProfileResponse(data && User.fromJson(data));
  }
}
