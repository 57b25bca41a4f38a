/*
 * Requests the rows of the skill and statistic leaderboards. Both calls put their query on a fixed
 * path and pass the answer's body through leaderboardRowsOf, so a body without a list gives an
 * empty array, while a rejected request reaches the caller uncaught.
 */
import { apiClient, apiUrl, withQuery } from '../api/client';
import { leaderboardRowsOf, type LeaderboardRowRecord } from './leaderboards';

export const SKILL_LEADERBOARD_PATH = 'stats/leaderboards/skill.php';
export const STATISTIC_LEADERBOARD_PATH = 'stats/leaderboards/stats.php';

export async function fetchSkillLeaderboard(query: Record<string, string | number>): Promise<LeaderboardRowRecord[]> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(SKILL_LEADERBOARD_PATH, query)));
  return leaderboardRowsOf(response.data);
}

export async function fetchStatisticLeaderboard(type: number | string, platform: number): Promise<LeaderboardRowRecord[]> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(STATISTIC_LEADERBOARD_PATH, { type, platform })));
  return leaderboardRowsOf(response.data);
}
