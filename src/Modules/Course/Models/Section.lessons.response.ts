import { Json, JsonTypeError, isJsonObject, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Course.envelope';
import { progressNumber } from './Progress.value';

/** The kind of a section's row. */
export enum TypeSection {
  lesson = 'lesson',
  quiz = 'quiz',
}

/** How a row is drawn: still open, or done. */
export enum TypeSectionStatus {
  open = 'open',
  lock = 'lock',
  end = 'end',
}

export interface SectionLessonFields {
  id?: string;
  name?: string;
  time?: string;
  isStarted: boolean;
  progress?: string;
  type: TypeSection;
}

/** One row of a section: a lesson, or one of the quizzes that follow it. */
export class SectionLesson implements SectionLessonFields {
  readonly id?: string;
  readonly name?: string;
  readonly time?: string;
  readonly isStarted!: boolean;
  readonly progress?: string;
  readonly type!: TypeSection;

  constructor(fields: SectionLessonFields) {
    Object.assign(this, fields);
  }

  /** The progress as a number; 0 when it is missing or no number. */
  get progressValue(): number {
    return progressNumber(this.progress);
  }
}

/** Started exactly when the text form of "is_start" is "1". */
const isStarted = (json: JsonObject): boolean => Json.textForm(json, 'is_start') === '1';

function lessonRow(json: JsonObject): SectionLesson {
  Json.int(json, 'section_id');
  Json.int(json, 'course_id');
  Json.text(json, 'link');
  Json.textForm(json, 'is_trail');
  return new SectionLesson({
    id: Json.textForm(json, 'id'),
    name: Json.text(json, 'name'),
    time: Json.text(json, 'time'),
    isStarted: isStarted(json),
    progress: Json.textForm(json, 'progress'),
    type: TypeSection.lesson,
  });
}

function quizRow(json: JsonObject): SectionLesson {
  return new SectionLesson({ id: Json.textForm(json, 'id'), name: Json.text(json, 'name'), isStarted: isStarted(json), type: TypeSection.quiz });
}

/** A lesson's row, then one row per quiz of its "quiz" list; a lesson without that list throws. */
function rowsOfLesson(lesson: unknown, index: number): SectionLesson[] {
  if (!isJsonObject(lesson)) throw new JsonTypeError(`data[${index}]`, 'an object', lesson);
  const quizzes = Json.objects(lesson, 'quiz', quizRow);
  if (!quizzes) throw new JsonTypeError('quiz', 'a list', lesson.quiz);
  return [lessonRow(lesson), ...quizzes];
}

/** The answer of "get_lessons_from_section", flattened: each lesson followed at once by its quizzes. */
export class SectionLessonsResponse {
  constructor(readonly rows?: SectionLesson[]) {}

  static fromJson(json: JsonObject): SectionLessonsResponse {
    readEnvelope(json);
    return new SectionLessonsResponse(Json.list(json, 'data')?.flatMap(rowsOfLesson));
  }
}
