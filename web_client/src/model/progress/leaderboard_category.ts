import { enumeration } from '../describe';

/** The category of a leaderboard. */
export const LeaderboardCategory = enumeration('LeaderboardCategory', {
  locale: 'Locale',
  language: 'Language',
  global: 'Global',
});
