import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from '../../History/Models/Record.envelope';

/** One pledge the student signed, with the address of a picture of the signed paper. */
export class Agreement {
  constructor(
    readonly title?: string,
    readonly agreement_data?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): Agreement {
    Json.int(json, 'id');
    return new Agreement(Json.text(json, 'title'), Json.text(json, 'agreement_data'), Json.text(json, 'image'));
  }
}

/** The answer of "user/agreements"; no list when "data" is missing or null. */
export class AgreementsResponse {
  constructor(readonly agreementList: Agreement[] | undefined) {}

  static fromJson(json: JsonObject): AgreementsResponse {
    readEnvelope(json);
    return new AgreementsResponse(Json.objects(json, 'data', Agreement.fromJson));
  }
}
