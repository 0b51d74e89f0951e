import { enumeration } from '../describe';

/** The category of a badge. */
export const BadgeCategory = enumeration('BadgeCategory', {
  completion: 'Completion',
  achievement: 'Achievement',
  skill: 'Skill',
  leadership: 'Leadership',
  participation: 'Participation',
  engagement: 'Engagement',
  progress: 'Progress',
  contribution: 'Contribution',
  mastery: 'Mastery',
});
