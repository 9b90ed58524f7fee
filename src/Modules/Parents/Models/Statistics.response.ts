import { Json, type JsonObject } from '../../../Core/Shared/Models/Json.read';

/** The counters of "statistics_parent", spelt as the server spells them; a missing one is undefined. */
export const STATISTICS_KEYS = [
  'all_lecture',
  'all_lecture_audienc',
  'all_lecture_absence',
  'all_lecture_holiday',
  'all_quiz',
  'count_pass',
  'count_fail',
  'user_absence_mark',
  'deserved_amount_after_dicount',
  'purshase_money',
  'reset_moeny',
] as const;

export type StatisticsKey = (typeof STATISTICS_KEYS)[number];

/** The linked student's counters, read from the top level of the answer. */
export class ParentStatisticsResponse {
  constructor(readonly counters: Readonly<Partial<Record<StatisticsKey, number>>>) {}

  /** The counter's decimal text; 0 when the answer lacks it. */
  shown(key: StatisticsKey): string {
    return String(this.counters[key] ?? 0);
  }

  static fromJson(json: JsonObject): ParentStatisticsResponse {
    Json.int(json, 'code');
    Json.bool(json, 'status');
    Json.text(json, 'message');
    const counters: Partial<Record<StatisticsKey, number>> = {};
    for (const key of STATISTICS_KEYS) {
      const value = Json.int(json, key);
      if (value !== undefined) counters[key] = value;
    }
    return new ParentStatisticsResponse(counters);
  }
}
