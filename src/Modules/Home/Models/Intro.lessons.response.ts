import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { InterestedVideo } from './Interested.videos.response';

/** One trial lesson of the home. */
export class Lessons {
  constructor(
    readonly id?: number,
    /** The thumbnail's address. */
    readonly image?: string,
    /** The video's address. */
    readonly link?: string,
    /** The length as display text. */
    readonly time?: string,
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): Lessons {
    return new Lessons(
      Json.int(json, 'id'),
      Json.text(json, 'image'),
      Json.text(json, 'link'),
      Json.text(json, 'time'),
      Json.text(json, 'title'),
      Json.text(json, 'description'),
    );
  }

  /** The lesson as a video card. */
  toVideo(): InterestedVideo {
    return new InterestedVideo(this.image, this.link, this.title, this.description, this.time);
  }
}

/** The answer of "intro_lessons": its list is under "lessons", not "data". */
export class IntroLessonsResponse {
  constructor(
    readonly code?: number,
    readonly status?: boolean,
    /** Absent when the answer has no "lessons". */
    readonly lessons?: Lessons[],
  ) {}

  static fromJson(json: JsonObject): IntroLessonsResponse {
    return new IntroLessonsResponse(Json.int(json, 'code'), Json.bool(json, 'status'), Json.objects(json, 'lessons', Lessons.fromJson));
  }
}
