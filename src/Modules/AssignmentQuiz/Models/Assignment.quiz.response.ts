import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One written assignment of the group's list. */
export class WrittenQuiz {
  constructor(
    readonly id?: number,
    /** As the list sends it, a text. */
    readonly time?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): WrittenQuiz {
    const id = Json.int(json, 'id');
    Json.int(json, 'group_id');
    Json.text(json, 'quiz_type');
    Json.int(json, 'answer_count');
    const time = Json.text(json, 'time');
    const name = Json.text(json, 'name');
    Json.int(json, 'mark_all');
    Json.text(json, 'created_at');
    Json.text(json, 'updated_at');
    return new WrittenQuiz(id, time, name);
  }
}

/** The answer of "/groups/{group}/group_quiz". */
export class WrittenQuizResponse {
  constructor(readonly writteQuizList?: WrittenQuiz[]) {}

  static fromJson(json: JsonObject): WrittenQuizResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    return new WrittenQuizResponse(Json.objects(json, 'data', WrittenQuiz.fromJson));
  }
}
