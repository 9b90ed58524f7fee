import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { Settings } from './Settings.model';

/** The answer of "get_settings": the record sits under "settings", not under "data". */
export class SettingsResponse {
  constructor(
    readonly settings: Settings | undefined,
    readonly code?: number,
    readonly status?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): SettingsResponse {
    const settings = Json.object(json, 'settings');
    return new SettingsResponse(
      settings && Settings.fromJson(settings),
      Json.int(json, 'code'),
      Json.bool(json, 'status'),
      Json.text(json, 'message'),
    );
  }
}
