/*
 * Lists four period lengths, each with its text in JSON.
 */
import { enumeration } from '../describe';

export const TrainingPeriod = enumeration('TrainingPeriod', {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
});
