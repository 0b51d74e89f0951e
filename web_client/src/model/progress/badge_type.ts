import { enumeration } from '../describe';

/** What a badge is awarded for. */
export const BadgeType = enumeration('BadgeType', {
  lessonsCompleted: 'LessonsCompleted',
  monthlyMean: 'MonthlyMean',
  streak: 'Streak',
  leagueLeader: 'LeagueLeader',
});
