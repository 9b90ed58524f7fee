import { AppColors } from '../../../Core/Shared/Theme/Colors.theme';
import { isolated } from '../../../Core/Utils/Auto.direction';
import type { TestMark } from './Test.marks.response';

export interface MarkScore {
  /** "absence" (a translation key), "100 / " and the mark's whole part as one run, or "-" when there is no mark. */
  text: string;
  /** The mark divided by 100, -1 for an absence, undefined when there is no mark. */
  value: number | undefined;
}

export const SCORE_COLORS = { high: '#1ECB40', middle: '#FF8900', low: '#FF3B30' } as const;

/** What a mark shows: an absence unless "is_absence" is exactly 0; the figure cut toward zero, never rounded. */
export function markScore(mark: TestMark): MarkScore {
  if (mark.isAbsent) return { text: 'absence', value: -1 };
  if (mark.user_mark === undefined) return { text: '-', value: undefined };
  return { text: isolated(`100 / ${Math.trunc(mark.user_mark) || 0}`), value: mark.user_mark / 100 };
}

/** Green above two thirds, orange from one third, red below (an absence included); grey without a mark. */
export function scoreColor(value: number | undefined, dark = false): string {
  if (value === undefined) return dark ? AppColors.hintColorDark : AppColors.hintColorLight;
  if (value > 0.6666) return SCORE_COLORS.high;
  if (value >= 0.3333) return SCORE_COLORS.middle;
  return SCORE_COLORS.low;
}
