import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** What a tap on a slide does: open the link outside, the ad page, or a course. */
export type SlideType = 'external' | 'internal' | 'video' | 'course';

/** One ad of the slider; the id is read for its type only. */
export class Slide {
  constructor(
    readonly title?: string,
    readonly description?: string,
    /** The address of the ad's picture. */
    readonly image?: string,
    readonly type?: string,
    /** The outside address, or the video of a "video" ad. */
    readonly link?: string,
    /** The text form of "course_id"; "null" when the answer has none. */
    readonly course_id: string = 'null',
  ) {}

  static fromJson(json: JsonObject): Slide {
    Json.textForm(json, 'id');
    return new Slide(
      Json.text(json, 'title'),
      Json.text(json, 'description'),
      Json.text(json, 'image'),
      Json.text(json, 'type'),
      Json.text(json, 'link'),
      Json.textForm(json, 'course_id') ?? 'null',
    );
  }
}

/** The answer of "get_sliders". */
export class SliderResponse {
  constructor(
    readonly status?: boolean,
    readonly messageEn?: string,
    readonly code?: number,
    /** In the server's order; absent when the answer has no "data". */
    readonly slides?: Slide[],
  ) {}

  static fromJson(json: JsonObject): SliderResponse {
    return new SliderResponse(Json.bool(json, 'status'), Json.text(json, 'message_en'), Json.int(json, 'code'), Json.objects(json, 'data', Slide.fromJson));
  }
}
