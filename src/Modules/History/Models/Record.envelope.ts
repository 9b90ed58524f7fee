import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** Checks the types of a record answer's envelope; its values are not kept. */
export function readEnvelope(json: JsonObject): void {
  Json.int(json, 'code');
  Json.bool(json, 'status');
  Json.text(json, 'message');
}
