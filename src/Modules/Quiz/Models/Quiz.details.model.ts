import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** What the attempts left allow: a first attempt, another one, or none. */
export type QuizStatus = 'start' | 'continue' | 'finished';

/** The status for the attempts allowed and left; undefined when either count is missing. */
export function quizStatus(attemptCount: number | undefined, remaining: number | undefined): QuizStatus | undefined {
  if (attemptCount === undefined || remaining === undefined) return undefined;
  if (remaining === 0) return 'finished';
  if (remaining < attemptCount) return 'continue';
  return 'start';
}

export interface QuizDetailsFields {
  id?: number;
  name?: string;
  /** Minutes allowed for one attempt. */
  time?: number;
  qustion_count?: number;
  attempt_count?: number;
  points?: number;
  points_after_discount?: number;
  notes?: string;
  remaining_attempt_for_user?: number;
}

/** One quiz as "quiz_detailes" describes it, with its status derived once, as it is read. */
export class QuizDetailsData implements QuizDetailsFields {
  readonly id?: number;
  readonly name?: string;
  readonly time?: number;
  readonly qustion_count?: number;
  readonly attempt_count?: number;
  readonly points?: number;
  readonly points_after_discount?: number;
  readonly notes?: string;
  readonly remaining_attempt_for_user?: number;
  readonly status: QuizStatus | undefined;

  constructor(fields: QuizDetailsFields = {}) {
    Object.assign(this, fields);
    this.status = quizStatus(fields.attempt_count, fields.remaining_attempt_for_user);
  }

  static fromJson(json: JsonObject): QuizDetailsData {
    Json.int(json, 'lesson_id');
    Json.text(json, 'status');
    Json.text(json, 'created_at');
    Json.text(json, 'updated_at');
    return new QuizDetailsData({
      id: Json.int(json, 'id'),
      name: Json.text(json, 'name'),
      time: Json.int(json, 'time'),
      qustion_count: Json.int(json, 'qustion_count'),
      attempt_count: Json.int(json, 'attempt_count'),
      points: Json.int(json, 'points'),
      points_after_discount: Json.int(json, 'points_after_discount'),
      notes: Json.text(json, 'notes'),
      remaining_attempt_for_user: Json.int(json, 'remaining_attempt_for_user'),
    });
  }
}

/** The answer of "quiz_detailes"; the quiz is absent when "data" is. */
export class QuizDetails {
  constructor(readonly quizDetailsData: QuizDetailsData | undefined) {}

  static fromJson(json: JsonObject): QuizDetails {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    const data = Json.object(json, 'data');
    return new QuizDetails(data && QuizDetailsData.fromJson(data));
  }
}
