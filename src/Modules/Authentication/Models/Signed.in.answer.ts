import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { User } from './User.model';

/** What a successful sign-in or sign-up gives the app: the student and the token. */
export interface SignedInAnswer {
  readonly access_token?: string;
  readonly user?: User;
}

/** The "user" object of an answer read by `User.fromJson`; none when the key is missing or null. */
export function readAnswerUser(json: JsonObject): User | undefined {
  const user = Json.object(json, 'user');
  return user && User.fromJson(user);
}
