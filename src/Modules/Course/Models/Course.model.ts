import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One course of the latest-courses list. */
export class Course {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
    readonly level?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): Course {
    return new Course(
      Json.int(json, 'id'),
      Json.text(json, 'name'),
      Json.text(json, 'description'),
      Json.text(json, 'level'),
      Json.text(json, 'image'),
    );
  }
}
