import { model, t } from '../describe';
import { BadgeCategory } from './badge_category';
import { BadgeType } from './badge_type';
import { ContextType } from './context_type';

/** One badge; its "type" is the badge type and selects no kind. */
export const BadgeDTO = model('BadgeDTO', {
  keys: {
    index: t.int,
    type: t.enum(() => BadgeType),
    tier: t.int,
    availableTiers: t.int,
    objective: t.double.nullable(),
    category: t.enum(() => BadgeCategory),
    assignedOn: t.dateTime,
    contextType: t.enum(() => ContextType),
    contextValue: t.text.nullable(),
    heat: t.int,
    consumed: t.bool,
  },
});
