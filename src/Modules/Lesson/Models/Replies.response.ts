/*
 * Turns the answers about replies into read-only objects. `RepliesResponse` decodes the entries of
 * "data" with `ReplyCommentModel.fromJson`, which passes the nested author on to
 * `ReplyUser.fromJson`, while `AddReplyResponse` keeps just the new reply's id.
 */
import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The author of a reply; the picture comes as "photo". */
export class ReplyUser {
  constructor(
    readonly name?: string,
    readonly photo?: string,
  ) {}

  static fromJson(json: JsonObject): ReplyUser {
    Json.int(json, 'id');
    return new ReplyUser(Json.text(json, 'name'), Json.text(json, 'photo'));
  }
}

/** One reply to a comment. */
export class ReplyCommentModel {
  constructor(
    readonly reply: string | undefined,
    readonly createdAt: string | undefined,
    readonly user: ReplyUser | undefined,
  ) {}

  static fromJson(json: JsonObject): ReplyCommentModel {
    // These four values are read and dropped. The reads still matter: a value of another type
    // throws, so removing them would let a malformed reply through.
    Json.int(json, 'id');
    Json.int(json, 'user_id');
    Json.int(json, 'comment_id');
    Json.text(json, 'updated_at');
    const user = Json.object(json, 'user');
    // Without a "user" object the author stays undefined and `ReplyUser.fromJson` is not called.
    return new ReplyCommentModel(Json.text(json, 'reply'), Json.text(json, 'created_at'), user && ReplyUser.fromJson(user));
  }
}

/** The answer of "get_replies": the list exists only when "data" does. */
export class RepliesResponse {
  constructor(readonly replyCommentList: ReplyCommentModel[] | undefined) {}

  static fromJson(json: JsonObject): RepliesResponse {
    // Checked for their types alone; the status and message are not passed on to the caller.
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new RepliesResponse(Json.objects(json, 'data', ReplyCommentModel.fromJson));
  }
}

/** The answer of "add_reply". */
export class AddReplyResponse {
  constructor(readonly idReply: number | undefined) {}

  static fromJson(json: JsonObject): AddReplyResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new AddReplyResponse(Json.int(json, 'id_reply'));
  }
}
