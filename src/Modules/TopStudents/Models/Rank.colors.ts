/** A row's colours by the student's rank: gold, silver and bronze for the first three. */
export interface RankColors {
  /** The row's background, as #RRGGBBAA. */
  background: string;
  /** The rank badge: the background with its green channel at 150. */
  badge: string;
  /** The name and the points. */
  text: string;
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

function textColor(rank: number): string {
  if (rank === 1 || rank === 2) return '#000000';
  return rank === 3 ? '#FFFFFF' : '#61CAE5';
}

/** "#RRGGBBAA" with its green channel replaced by 150 (0x96). */
export function withGreen150(color: string): string {
  return `${color.slice(0, 3)}96${color.slice(5)}`;
}

export function rankColors(rank: number, dark: boolean): RankColors {
  const fill = background(rank, dark);
  return { background: fill, badge: withGreen150(fill), text: textColor(rank) };
}
