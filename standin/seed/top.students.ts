/** The ranking of each group, as the service sends it: not sorted, with a deleted account ("-"). */

export interface RankingRowSeed {
  user_id: number | null;
  total_marks: string | null;
  user: { id: number; name: string; image: string } | '-' | null;
  rank: number | null;
}

/** Group id → its ranking. A group that is not listed has none yet. */
export const GROUP_RANKINGS: Record<number, readonly RankingRowSeed[]> = {
  12: [
    { user_id: 102, total_marks: '87', user: { id: 102, name: 'Omar Khalid', image: '/media/default-member.png' }, rank: 2 },
    { user_id: 117, total_marks: '95', user: { id: 117, name: 'نور حسين', image: '/media/photo.png' }, rank: 1 },
    { user_id: 120, total_marks: '80', user: { id: 120, name: 'Ali Hassan', image: '/media/default-member.png' }, rank: 3 },
    { user_id: 133, total_marks: '72', user: '-', rank: 4 },
    { user_id: 141, total_marks: '60', user: { id: 141, name: 'مريم كريم', image: '/media/default-member.png' }, rank: null },
    { user_id: 150, total_marks: '55', user: null, rank: 6 },
  ],
};
