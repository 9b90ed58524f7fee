import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** One introduction page; the id is read for its type only. */
export class OnBoard {
  constructor(
    readonly title?: string,
    readonly description?: string,
    /** The address of the page's picture. */
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): OnBoard {
    Json.int(json, 'id');
    return new OnBoard(Json.text(json, 'title'), Json.text(json, 'description'), Json.text(json, 'image'));
  }
}

/** The answer of "onboarding": the introduction pages in the order given. */
export class OnBoardingResponse {
  constructor(
    readonly status?: boolean,
    readonly messageAr?: string,
    readonly code?: number,
    /** Absent when the answer has no "data". */
    readonly data?: OnBoard[],
  ) {}

  static fromJson(json: JsonObject): OnBoardingResponse {
    return new OnBoardingResponse(
      Json.bool(json, 'status'),
      Json.text(json, 'message_ar'),
      Json.int(json, 'code'),
      Json.objects(json, 'data', OnBoard.fromJson),
    );
  }
}
