// The stats tab's own screens, one piece of the web build: the home, the
// player search and the leaderboards share the platform picker, the result
// card and the leaderboard table, the population screen the table too, and
// the home and a player's stats the rank card with its chart.
export { default as StatsMainPage } from '../../components/stats/StatsMainPage';
export { default as RanksHomePage } from '../../components/stats/RanksHomePage';
export { default as StatsSearchUser } from '../../components/stats/StatsSearchUser';
export { default as SkillLeaderboards } from '../../components/stats/SkillLeaderboards';
export { default as StatisticLeaderboards } from '../../components/stats/StatisticLeaderboards';
export { default as PlaylistPopulation } from '../../components/stats/PlaylistPopulation';
