import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** "read_at" as kept when the key is missing or null. */
const NOT_READ = 'null';

/** The text form of any JSON value; "null" for a missing key or a null. */
function textFormOfAny(value: unknown): string {
  if (value === undefined || value === null) return NOT_READ;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One notification of the list. */
export class NotificationInfo {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
    /** "null" when the notification was never read. */
    readonly read_at: string = NOT_READ,
    readonly created_at?: string,
  ) {}

  /** Unread exactly when "read_at" was missing, null or the text "null". */
  get isUnread(): boolean {
    return this.read_at === NOT_READ;
  }

  static fromJson(json: JsonObject): NotificationInfo {
    Json.text(json, 'image');
    Json.text(json, 'updated_at');
    return new NotificationInfo(
      Json.int(json, 'id'),
      Json.text(json, 'title'),
      Json.text(json, 'body'),
      textFormOfAny(json.read_at),
      Json.text(json, 'created_at'),
    );
  }
}

/** A notifications answer: the envelope read and checked, the list kept in the server's order. */
export interface NotificationsAnswer {
  /** Absent when the answer has no list at all. */
  readonly notifications?: NotificationInfo[];
}

/** Reads the envelope of a notifications answer and the list under `listKey`. */
export function readNotificationsAnswer(json: JsonObject, listKey: string): NotificationsAnswer {
  Json.bool(json, 'status');
  Json.text(json, 'message_en');
  Json.text(json, 'message_ar');
  Json.int(json, 'code');
  return { notifications: Json.objects(json, listKey, NotificationInfo.fromJson) };
}

/** The answer of the student's three notification calls; the list stands under "notifications". */
export class NotificationsResponse implements NotificationsAnswer {
  constructor(readonly notifications?: NotificationInfo[]) {}

  static fromJson(json: JsonObject): NotificationsResponse {
    return new NotificationsResponse(readNotificationsAnswer(json, 'notifications').notifications);
  }
}
