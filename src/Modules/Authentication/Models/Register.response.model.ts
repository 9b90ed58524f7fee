import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import type { User } from './User.model';
import { readAnswerUser, type SignedInAnswer } from './Signed.in.answer';

/** The answer of "register". */
export class RegisterResponse implements SignedInAnswer {
  constructor(
    readonly access_token?: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): RegisterResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message_en');
    Json.int(json, 'code_mobile');
    Json.int(json, 'code');
    return new RegisterResponse(Json.text(json, 'access_token'), readAnswerUser(json));
  }
}
