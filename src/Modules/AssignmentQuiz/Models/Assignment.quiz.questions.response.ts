import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One question: a picture when its type is "image", else a text. */
export class Question {
  constructor(
    readonly type: string,
    readonly question: string,
    readonly image: string,
  ) {}

  get isImage(): boolean {
    return this.type === 'image';
  }

  static fromJson(json: JsonObject): Question {
    Json.int(json, 'id');
    Json.text(json, 'quizable_type');
    Json.int(json, 'quizable_id');
    const type = Json.text(json, 'type') ?? '';
    const question = Json.text(json, 'question') ?? '';
    const image = typeof json.image === 'string' ? json.image : '';
    return new Question(type, question, image);
  }
}

/** The answer of ".../questions"; a missing list reads as empty. */
export class QuestionsResponse {
  constructor(readonly questions: Question[]) {}

  static fromJson(json: JsonObject): QuestionsResponse {
    Json.int(json, 'status_code');
    Json.text(json, 'message');
    return new QuestionsResponse(Json.objects(json, 'data', Question.fromJson) ?? []);
  }
}
