import { AppColors, inkOf } from '../../../Core/Shared/Theme/Colors.theme';

/** A row's colours by the student's rank: gold, silver and bronze for the first three. */
export interface RankColors {
  /** The row's background, as #RRGGBBAA. */
  background: string;
  /** The rank badge: the background with its green channel at 150. */
  badge: string;
  /** The name and the points. */
  text: string;
  /** The "#" and the student's id. */
  id: string;
}

const OTHER_RANKS = '#61CAE51A';

function background(rank: number, dark: boolean): string {
  switch (rank) {
    case 1:
      return dark ? '#EDCB0AFF' : '#FFD700FF';
    case 2:
      return '#C0C0C0FF';
    case 3:
      return '#CD7F32FF';
    default:
      return OTHER_RANKS;
  }
}

/**
 * Black on the three medals (white on bronze reads at 3.1:1 only); the teal of the other rows,
 * in its darker shade on the light page.
 */
function textColor(rank: number, dark: boolean): string {
  return isMedal(rank) ? '#000000' : inkOf('#61CAE5', dark);
}

const isMedal = (rank: number): boolean => rank >= 1 && rank <= 3;

/** "#RRGGBBAA" with its green channel replaced by 150 (0x96). */
export function withGreen150(color: string): string {
  return `${color.slice(0, 3)}96${color.slice(5)}`;
}

/** The hint colour does not read on the medals; their id takes the row's text colour. */
export function rankColors(rank: number, dark: boolean): RankColors {
  const fill = background(rank, dark);
  const text = textColor(rank, dark);
  return { background: fill, badge: withGreen150(fill), text, id: isMedal(rank) ? text : dark ? AppColors.hintColorDark : AppColors.hintColorLight };
}
