import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** A value of any type as a date and time; none when absent or unreadable. */
function dateOf(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A list key that must hold a list when present. */
function checkList(json: JsonObject, key: string): void {
  Json.list(json, key);
}

/** One uploaded file of an attempt. */
export class Media {
  constructor(readonly original_url?: string) {}

  static fromJson(json: JsonObject): Media {
    Json.int(json, 'id');
    Json.text(json, 'model_type');
    Json.int(json, 'model_id');
    Json.text(json, 'uuid');
    Json.text(json, 'collection_name');
    Json.text(json, 'name');
    Json.text(json, 'file_name');
    Json.text(json, 'mime_type');
    Json.text(json, 'disk');
    Json.text(json, 'conversions_disk');
    Json.int(json, 'size');
    for (const key of ['manipulations', 'custom_properties', 'generated_conversions', 'responsive_images']) checkList(json, key);
    Json.int(json, 'order_column');
    Json.text(json, 'preview_url');
    return new Media(Json.text(json, 'original_url'));
  }
}

/** One attempt already sent: when, and its files. */
export class QuizAnswer {
  constructor(
    readonly media: Media[],
    readonly sentAt?: Date,
  ) {}

  static fromJson(json: JsonObject): QuizAnswer {
    if (Json.int(json, 'id') === undefined) throw new JsonTypeError('id', 'an integer', json.id);
    Json.text(json, 'status_quiz');
    Json.text(json, 'answerable_type');
    Json.int(json, 'answerable_id');
    Json.int(json, 'student_id');
    Json.text(json, 'answer');
    Json.text(json, 'image');
    Json.bool(json, 'is_correct');
    Json.int(json, 'attempt_count');
    const media = Json.objects(json, 'media', Media.fromJson);
    if (media === undefined) throw new JsonTypeError('media', 'a list', json.media);
    return new QuizAnswer(media, dateOf(json.created_at));
  }
}

/** The assignment: its name, duration in seconds, points, question count and attempts left. */
export class AssignmentQuiz {
  constructor(
    readonly time?: number,
    readonly name?: string,
    readonly mark_all?: number,
    /** The text of whatever the answer held; "null" when it held nothing. */
    readonly question_count: string = 'null',
    readonly remaining_retries?: number,
  ) {}

  static fromJson(json: JsonObject): AssignmentQuiz {
    Json.int(json, 'id');
    Json.int(json, 'group_id');
    Json.text(json, 'quiz_type');
    Json.int(json, 'answer_count');
    const time = Json.int(json, 'time');
    const name = Json.text(json, 'name');
    const points = Json.int(json, 'mark_all');
    const count = json.question_count;
    Json.text(json, 'created_at');
    Json.text(json, 'updated_at');
    const user = Json.object(json, 'user');
    if (user) {
      Json.int(user, 'id');
      Json.text(user, 'name');
      Json.text(user, 'mobile');
    }
    const retries = Json.int(json, 'remaining_retries');
    return new AssignmentQuiz(time, name, points, count === undefined || count === null ? 'null' : String(count), retries);
  }
}

/** The assignment and the attempts sent for it. */
export class WrittenQuizData {
  constructor(
    readonly quiz?: AssignmentQuiz,
    readonly quiz_answer?: QuizAnswer[],
  ) {}

  static fromJson(json: JsonObject): WrittenQuizData {
    const quiz = Json.object(json, 'quiz');
    const answers = Json.objects(json, 'quiz_answer', QuizAnswer.fromJson);
    Json.bool(json, 'status');
    return new WrittenQuizData(quiz && AssignmentQuiz.fromJson(quiz), answers);
  }
}

/** The answer of ".../quiz_from_dashboard/{quiz}/details". */
export class AssignmentQuizDetailsResponse {
  constructor(readonly data?: WrittenQuizData) {}

  static fromJson(json: JsonObject): AssignmentQuizDetailsResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    const data = Json.object(json, 'data');
    return new AssignmentQuizDetailsResponse(data && WrittenQuizData.fromJson(data));
  }
}
