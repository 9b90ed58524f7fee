import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from '../../Course/Models/Course.envelope';

/** One medium of an article: its address and kind ("image", "video", ...). */
export class Attachment {
  constructor(
    readonly link?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): Attachment {
    return new Attachment(Json.text(json, 'link'), Json.text(json, 'type'));
  }
}

/** An article's media type: "none", the type of its only attachment, or "gallery" for two or more. */
export function mediaTypeOf(attachments: readonly Attachment[]): string | undefined {
  if (attachments.length === 0) return 'none';
  return attachments.length === 1 ? attachments[0].type : 'gallery';
}

/** One blog article; its description is HTML. */
export class Blog {
  readonly mediaType: string | undefined;

  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly description?: string,
    readonly imageExternal?: string,
    readonly attachments: readonly Attachment[] = [],
  ) {
    this.mediaType = mediaTypeOf(attachments);
  }

  static fromJson(json: JsonObject): Blog {
    return new Blog(
      Json.int(json, 'id'),
      Json.text(json, 'title'),
      Json.text(json, 'description'),
      Json.text(json, 'image_external'),
      Json.objects(json, 'attachments', Attachment.fromJson) ?? [],
    );
  }
}

/** One page of articles: {"data": {"last_page", "data": [articles]}}. */
export class BlogResponse {
  constructor(
    readonly totalPages?: number,
    readonly blogs?: Blog[],
  ) {}

  static fromJson(json: JsonObject): BlogResponse {
    readEnvelope(json);
    const data = Json.object(json, 'data');
    if (!data) return new BlogResponse();
    const blogs = Json.objects(data, 'data', Blog.fromJson);
    if (!blogs) throw new JsonTypeError('data.data', 'a list', data.data);
    return new BlogResponse(Json.int(data, 'last_page'), blogs);
  }
}

/** The answer of "get_article_by_id": the article under "data". */
export class ArticleDetailsResponse {
  constructor(readonly blogDetails?: Blog) {}

  static fromJson(json: JsonObject): ArticleDetailsResponse {
    Json.bool(json, 'status');
    Json.text(json, 'message_en');
    const data = Json.object(json, 'data');
    return new ArticleDetailsResponse(data && Blog.fromJson(data));
  }
}
