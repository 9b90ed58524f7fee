import { Json, required, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { Settings } from './Settings.model';

/** The answer of "get_settings": the record sits under "settings", not under "data"; an answer without it is unreadable. */
export class SettingsResponse {
  constructor(
    readonly settings: Settings,
    readonly code?: number,
    readonly status?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): SettingsResponse {
    const settings = required(Json.object(json, 'settings'), 'settings');
    return new SettingsResponse(
      Settings.fromJson(settings),
      Json.int(json, 'code'),
      Json.bool(json, 'status'),
      Json.text(json, 'message'),
    );
  }
}
