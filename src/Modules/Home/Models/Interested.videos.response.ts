import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One video card: its thumbnail, the video's address, its texts and its length. */
export class InterestedVideo {
  constructor(
    readonly image?: string,
    readonly link?: string,
    readonly title?: string,
    readonly description?: string,
    /** The length as display text. */
    readonly time?: string,
  ) {}

  static fromJson(json: JsonObject): InterestedVideo {
    Json.textForm(json, 'id');
    return new InterestedVideo(
      Json.text(json, 'image'),
      Json.text(json, 'link'),
      Json.text(json, 'title'),
      Json.text(json, 'description'),
      Json.text(json, 'time'),
    );
  }
}

/** One page of "Videos_that_interest_you": {"data": {"last_page", "data": [videos]}}. */
export class InterestedVideosResponse {
  constructor(
    readonly code?: number,
    readonly status?: boolean,
    readonly message?: string,
    /** From "last_page"; absent without "data". */
    readonly totalPages?: number,
    /** Absent without "data" or without its inner list. */
    readonly videos?: InterestedVideo[],
  ) {}

  static fromJson(json: JsonObject): InterestedVideosResponse {
    const data = Json.object(json, 'data');
    return new InterestedVideosResponse(
      Json.int(json, 'code'),
      Json.bool(json, 'status'),
      Json.text(json, 'message'),
      data && Json.int(data, 'last_page'),
      data && Json.objects(data, 'data', InterestedVideo.fromJson),
    );
  }
}
