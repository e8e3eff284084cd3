import { type Decoded, list, record, text } from '@/core/decode';
import { http } from './client';

const leaderboardEntry = record({ name: text, performance: text });
export type LeaderboardEntry = Decoded<typeof leaderboardEntry>;

const answer = record({ status: text, message: list(leaderboardEntry) });

export function fetchLeaderboard(usernumber: string) {
  return http.post('topdailyusers.php', { json: { usernumber }, answer });
}
