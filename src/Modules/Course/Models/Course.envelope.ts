import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** Reads the envelope keys of a course answer for their types; none of them is kept. */
export function readEnvelope(json: JsonObject): void {
  Json.int(json, 'code');
  Json.bool(json, 'status');
  Json.text(json, 'message');
}
