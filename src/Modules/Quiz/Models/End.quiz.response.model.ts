import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

const UNUSED_INT_KEYS = ['code', 'discount', 'total_mark_student', 'attempt_used', 'count_wrong_questions', 'count_true_questions'] as const;

/** The answer of "end_quiz": the score stands at the top level, beside the envelope. */
export class EndQuizResponse {
  constructor(
    readonly total_points: number | undefined,
    readonly mark_student: number | undefined,
    readonly number_attempt_remaing: number | undefined,
  ) {}

  static fromJson(json: JsonObject): EndQuizResponse {
    for (const key of UNUSED_INT_KEYS) Json.int(json, key);
    Json.bool(json, 'status');
    Json.text(json, 'message');
    Json.text(json, 'mark_student_with_total_points');
    return new EndQuizResponse(Json.int(json, 'total_points'), Json.int(json, 'mark_student'), Json.int(json, 'number_attempt_remaing'));
  }
}
