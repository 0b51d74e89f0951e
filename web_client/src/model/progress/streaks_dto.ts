import { model, t } from '../describe';
import { StreakDTO } from './streak_dto';

/** A student's current and longest streak. */
export const StreaksDTO = model('StreaksDTO', {
  keys: { current: t.model(() => StreakDTO), longest: t.model(() => StreakDTO) },
});
