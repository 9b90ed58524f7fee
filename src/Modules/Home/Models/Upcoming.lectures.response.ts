import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One coming lecture of the student's group; the texts are shown as they come. */
export class UpcomingLecture {
  constructor(
    readonly date?: string,
    /** The start time. */
    readonly form_date?: string,
    /** The end time. */
    readonly to_date?: string,
    readonly group_name?: string,
  ) {}

  static fromJson(json: JsonObject): UpcomingLecture {
    Json.textForm(json, 'id');
    Json.textForm(json, 'group_id');
    return new UpcomingLecture(Json.text(json, 'date'), Json.text(json, 'form_date'), Json.text(json, 'to_date'), Json.text(json, 'group_name'));
  }
}

/** The answer of "upcoming_lectures". */
export class UpcomingLecturesResponse {
  constructor(
    readonly code?: number,
    readonly status?: boolean,
    readonly message?: string,
    /** Absent when the answer has no "data". */
    readonly upcomingLectureList?: UpcomingLecture[],
  ) {}

  static fromJson(json: JsonObject): UpcomingLecturesResponse {
    return new UpcomingLecturesResponse(
      Json.int(json, 'code'),
      Json.bool(json, 'status'),
      Json.text(json, 'message'),
      Json.objects(json, 'data', UpcomingLecture.fromJson),
    );
  }
}
