// The leaderboard's plain rules: the masked name and the rank a row shows.

/** Each word keeps its first `keep` letters and a star for every further one; a short word gets one star. */
export function formattingName(name: string | null | undefined = '', keep = 2): string {
  return String(name ?? '')
    .split(' ')
    .map((piece) => (piece.length > keep ? piece.slice(0, keep) + '*'.repeat(piece.length - keep) : `${piece}*`))
    .join(' ');
}

/** The user's own row shows its ranking ("99+" above 99); any other row its list position. */
export function shownRank(entry: { ranking?: unknown; current_user_flag?: unknown } | null | undefined, index: number): string {
  if (entry?.current_user_flag === true) {
    const ranking = Number(entry.ranking);
    if (Number.isFinite(ranking)) return ranking > 99 ? '99+' : String(ranking);
  }
  return String(index + 1);
}

export type LeaderboardEntry = { ranking?: number; point?: number | string; current_user_flag?: boolean; additional_data?: { user_name?: string | null; avatar?: string } | null };
export type LeaderboardData = { event?: { id?: unknown; expired_at?: string } | null; data?: LeaderboardEntry[]; current_user_ranking?: { ranking?: unknown } | null };

export const hasRunningEvent = (data: LeaderboardData | null | undefined) => data?.event?.id !== undefined && data?.event?.id !== null && data?.event?.id !== '';
