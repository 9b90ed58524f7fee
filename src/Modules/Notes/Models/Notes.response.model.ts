import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from '../../History/Models/Record.envelope';

/** One remark of the teacher about the student. */
export class Note {
  constructor(readonly note?: string) {}

  static fromJson(json: JsonObject): Note {
    Json.int(json, 'id');
    Json.int(json, 'user_id');
    Json.text(json, 'created_at');
    Json.text(json, 'updated_at');
    return new Note(Json.text(json, 'note'));
  }
}

/** The answer of "user/notes"; no list when "data" is missing or null. */
export class NotesResponse {
  constructor(readonly noteList: Note[] | undefined) {}

  static fromJson(json: JsonObject): NotesResponse {
    readEnvelope(json);
    return new NotesResponse(Json.objects(json, 'data', Note.fromJson));
  }
}
