import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import type { User } from './User.model';
import { readAnswerUser, type SignedInAnswer } from './Signed.in.answer';

/** The answer of "login". */
export class LoginResponse implements SignedInAnswer {
  constructor(
    readonly access_token?: string,
    readonly user?: User,
    /** The answer's own text, shown when it signs nobody in. */
    readonly message_en?: string,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    Json.bool(json, 'status');
    Json.int(json, 'code');
    return new LoginResponse(Json.text(json, 'access_token'), readAnswerUser(json), Json.text(json, 'message_en'));
  }
}
