import { AppSettings } from '../../../Services/App.settings';
import { Json, JsonTypeError, isJsonObject, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** What the server sends in place of the "user" of a deleted account. */
const DELETED_USER = '-';

/** The student of a ranking row. */
export class User {
  constructor(
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): User {
    Json.int(json, 'id');
    return new User(Json.text(json, 'name'), Json.text(json, 'image'));
  }

  /** Stands in for a deleted account: its name is a translation key. */
  static deleted(): User {
    return new User('Deleted User', AppSettings.deletedUserImage);
  }
}

/** "user": an object, "-" for a deleted account, absent when missing or null. */
function readUser(json: JsonObject): User | undefined {
  const value = json.user;
  if (value === undefined || value === null) return undefined;
  if (value === DELETED_USER) return User.deleted();
  if (!isJsonObject(value)) throw new JsonTypeError('user', 'an object or "-"', value);
  return User.fromJson(value);
}

/** One ranked student of the group, with the server's rank (0 when it sent none). */
export class TopStudents {
  constructor(
    readonly userId: number | undefined,
    readonly totalMarks: string | undefined,
    readonly user: User | undefined,
    readonly rank: number,
  ) {}

  static fromJson(json: JsonObject): TopStudents {
    Json.text(json, 'name_quiz');
    Json.text(json, 'quiz_full_mark');
    Json.text(json, 'quiz_from_dashboard');
    return new TopStudents(Json.int(json, 'user_id'), Json.text(json, 'total_marks'), readUser(json), Json.int(json, 'rank') ?? 0);
  }
}

/** The answer of "group/top-students": the ranking under "top_students", in the server's order. */
export class TopStudentsResponse {
  constructor(readonly topStudents?: TopStudents[]) {}

  static fromJson(json: JsonObject): TopStudentsResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new TopStudentsResponse(Json.objects(json, 'top_students', TopStudents.fromJson));
  }
}
