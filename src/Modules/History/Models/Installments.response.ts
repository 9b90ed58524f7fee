/*
 * Turns the "user_installments" answer into typed objects: the envelope is checked first, then
 * each row of "data" goes through Installment.fromJson.
 */
import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { readEnvelope } from './Record.envelope';

/** One installment; amounts are whole numbers in the school's currency. */
export class Installment {
  constructor(
    readonly deserved_amount?: number,
    readonly discount?: number,
    readonly purshase_money?: number,
    readonly reset_moeny?: number,
    readonly created_at?: string,
  ) {}

  static fromJson(json: JsonObject): Installment {
    // These results are dropped on purpose of the type check alone: `true` in
    // "deserved_amount_after_dicount" still fails the answer.
    for (const key of ['id', 'user_id', 'group_id', 'deserved_amount_after_dicount']) Json.int(json, key);
    Json.text(json, 'updated_at');
    // The arguments are positional and four are numbers, so a swapped pair would still compile.
    return new Installment(
      Json.int(json, 'deserved_amount'),
      Json.int(json, 'discount'),
      Json.int(json, 'purshase_money'),
      Json.int(json, 'reset_moeny'),
      Json.text(json, 'created_at'),
    );
  }
}

/** The answer of "user_installments"; no list when "data" is missing or null. */
export class InstallmentsResponse {
  constructor(readonly installmentList: Installment[] | undefined) {}

  static fromJson(json: JsonObject): InstallmentsResponse {
    readEnvelope(json);
    return new InstallmentsResponse(Json.objects(json, 'data', Installment.fromJson));
  }
}
