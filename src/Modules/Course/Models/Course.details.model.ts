import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { progressNumber } from './Progress.value';

/** The value of "is_subscripe" that marks a subscribed course. */
export const SUBSCRIBED = 'is_subscripe';

const FULL_PROGRESS = 100;

export interface CourseDetailsFields {
  id?: number;
  name?: string;
  description?: string;
  image?: string;
  /** "free" or "paid" as the server sends it. */
  type_course?: string;
  level?: string;
  progress: string;
  isSubscribed: boolean;
}

/** The progress in percent as text; above 100 reads as "100". A missing or non-numeric value throws. */
function readProgress(json: JsonObject): string {
  const progress = Json.number(json, 'progress');
  if (progress === undefined) throw new JsonTypeError('progress', 'a number', json.progress);
  return progress > FULL_PROGRESS ? String(FULL_PROGRESS) : String(progress);
}

/** One course: the course page's course and an item of the my-courses list. */
export class CourseDetails implements CourseDetailsFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly type_course?: string;
  readonly level?: string;
  readonly progress!: string;
  /** The only field that changes after reading: a successful subscription sets it. */
  isSubscribed!: boolean;

  constructor(fields: CourseDetailsFields) {
    Object.assign(this, fields);
  }

  get isFree(): boolean {
    return this.type_course === 'free';
  }

  /** The progress as a number; 0 when it is no number. */
  get progressValue(): number {
    return progressNumber(this.progress);
  }

  static fromJson(json: JsonObject): CourseDetails {
    Json.int(json, 'subscriptions');
    return new CourseDetails({
      id: Json.int(json, 'id'),
      name: Json.text(json, 'name'),
      description: Json.text(json, 'description'),
      image: Json.text(json, 'image'),
      type_course: Json.text(json, 'type_course'),
      level: Json.text(json, 'level'),
      progress: readProgress(json),
      // Only the text itself counts; true, 1 or "1" do not.
      isSubscribed: json.is_subscripe === SUBSCRIBED,
    });
  }
}
