import { enumeration } from '../describe';

/** The context of a badge; the same texts as `LeaderboardCategory`, another type and order. */
export const ContextType = enumeration('ContextType', {
  global: 'Global',
  language: 'Language',
  locale: 'Locale',
});
