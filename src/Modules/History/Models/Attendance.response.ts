import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Record.envelope';

/** The lecture of an attendance row; texts as the server writes them. */
export class Lecture {
  constructor(
    readonly date?: string,
    readonly form_date?: string,
    readonly to_date?: string,
    readonly created_at?: string,
  ) {}

  static fromJson(json: JsonObject): Lecture {
    Json.int(json, 'id');
    Json.int(json, 'group_id');
    Json.text(json, 'day');
    Json.text(json, 'updated_at');
    Json.text(json, 'group_name');
    return new Lecture(Json.text(json, 'date'), Json.text(json, 'form_date'), Json.text(json, 'to_date'), Json.text(json, 'created_at'));
  }
}

/** One attendance row: the state the server writes (in Arabic) and its lecture. */
export class Attendance {
  constructor(
    readonly type?: string,
    readonly lecture?: Lecture,
  ) {}

  static fromJson(json: JsonObject): Attendance {
    for (const key of ['id', 'lecture_id', 'group_id', 'user_id']) Json.int(json, key);
    const lecture = Json.object(json, 'lecture');
    return new Attendance(Json.text(json, 'type'), lecture && Lecture.fromJson(lecture));
  }
}

/** The answer of "get_audience"; no list when "data" is missing or null. */
export class AttendanceResponse {
  constructor(readonly attendanceList: Attendance[] | undefined) {}

  static fromJson(json: JsonObject): AttendanceResponse {
    readEnvelope(json);
    return new AttendanceResponse(Json.objects(json, 'data', Attendance.fromJson));
  }
}
