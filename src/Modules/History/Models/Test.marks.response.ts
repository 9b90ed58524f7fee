import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Record.envelope';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * "user_mark": a number as it is, or a text holding one. A text that is no number, like a
 * missing mark, reads as none, so no figure is made up for it.
 */
function readMark(json: JsonObject): number | undefined {
  const value = json.user_mark;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return DECIMAL.test(value.trim()) ? Number(value.trim()) : undefined;
  throw new JsonTypeError('user_mark', 'a number or a text', value);
}

/** The test of a mark. */
export class TestDetails {
  constructor(readonly name?: string) {}

  static fromJson(json: JsonObject): TestDetails {
    Json.int(json, 'id');
    Json.int(json, 'mark_all');
    return new TestDetails(Json.text(json, 'name'));
  }
}

/** One test's mark, out of 100. */
export class TestMark {
  constructor(
    readonly user_mark?: number,
    /** 0 when the student sat the test; anything else, none included, is an absence. */
    readonly is_absence?: number,
    readonly notes?: string,
    readonly created_at?: string,
    readonly name_quiz?: TestDetails,
    readonly image?: string,
  ) {}

  get isAbsent(): boolean {
    return this.is_absence !== 0;
  }

  static fromJson(json: JsonObject): TestMark {
    for (const key of ['id', 'quiz_from_dashboard_id', 'group_id']) Json.int(json, key);
    const test = Json.object(json, 'name_quiz');
    return new TestMark(
      readMark(json),
      Json.int(json, 'is_absence'),
      Json.text(json, 'notes'),
      Json.text(json, 'created_at'),
      test && TestDetails.fromJson(test),
      Json.text(json, 'image'),
    );
  }
}

/** The answer of "user_mark"; no list when "data" is missing or null. */
export class TestMarksResponse {
  constructor(readonly testMarkList: TestMark[] | undefined) {}

  static fromJson(json: JsonObject): TestMarksResponse {
    readEnvelope(json);
    return new TestMarksResponse(Json.objects(json, 'data', TestMark.fromJson));
  }
}
