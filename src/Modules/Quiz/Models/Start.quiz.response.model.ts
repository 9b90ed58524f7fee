import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One option of a question. */
export class Answers {
  constructor(
    readonly id: number | undefined,
    readonly answer: string | undefined,
    /** 1 marks the correct option. */
    readonly is_correct: number | undefined,
    /** "" when the option has no picture. */
    readonly image: string,
  ) {}

  get isCorrect(): boolean {
    return this.is_correct === 1;
  }

  static fromJson(json: JsonObject): Answers {
    Json.int(json, 'qustion_id');
    return new Answers(Json.int(json, 'id'), Json.text(json, 'answer'), Json.int(json, 'is_correct'), Json.text(json, 'image') ?? '');
  }
}

/** One multiple-choice question with its options in their order. */
export class Question {
  constructor(
    readonly id: number | undefined,
    readonly qustion: string | undefined,
    /** "" when the question has no picture. */
    readonly image: string,
    /** Undefined when the question came without options. */
    readonly answers: Answers[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Question {
    Json.int(json, 'quiz_id');
    return new Question(
      Json.int(json, 'id'),
      Json.text(json, 'qustion'),
      Json.text(json, 'image') ?? '',
      Json.objects(json, 'answers', Answers.fromJson),
    );
  }
}

/** The answer of "start_quiz": the attempt's questions; undefined when "data" is absent. */
export class StartQuizResponse {
  constructor(readonly questionList: Question[] | undefined) {}

  static fromJson(json: JsonObject): StartQuizResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new StartQuizResponse(Json.objects(json, 'data', Question.fromJson));
  }
}
