import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The author of a comment. */
export class CommentUser {
  constructor(
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): CommentUser {
    Json.int(json, 'id');
    return new CommentUser(Json.text(json, 'name'), Json.text(json, 'image'));
  }
}

/** One question under a lesson; `isLike` changes on the device when the student taps "like". */
export class LessonComment {
  constructor(
    readonly id: number | undefined,
    readonly comment: string | undefined,
    readonly createdAt: string | undefined,
    readonly user: CommentUser | undefined,
    public isLike?: boolean,
  ) {}

  static fromJson(json: JsonObject): LessonComment {
    Json.int(json, 'user_id');
    Json.int(json, 'lesson_id');
    Json.text(json, 'updated_at');
    const user = Json.object(json, 'user');
    return new LessonComment(
      Json.int(json, 'id'),
      Json.text(json, 'comment'),
      Json.text(json, 'created_at'),
      user && CommentUser.fromJson(user),
      Json.bool(json, 'is_like'),
    );
  }
}

/** The answer of "get_comments": the list exists only when "data" does. */
export class LessonCommentsResponse {
  constructor(readonly lessonComments: LessonComment[] | undefined) {}

  static fromJson(json: JsonObject): LessonCommentsResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message');
    return new LessonCommentsResponse(Json.objects(json, 'data', LessonComment.fromJson));
  }
}

/** The answer of "add_comment" and of "add_or_remover_like_comment". */
export class AddCommentResponse {
  constructor(readonly commentId: number | undefined) {}

  static fromJson(json: JsonObject): AddCommentResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message_ar');
    return new AddCommentResponse(Json.int(json, 'comment_id'));
  }
}
