import { requiredNullable, t } from '../describe';

/** The keys every statistic carries; "type" is always written, as null while unset. */
export const aggregationKeys = {
  type: requiredNullable(t.text),
  from: t.dateTime,
  to: t.dateTime,
};

/** Every statistic's value order ends with the shared keys. */
export const aggregationFieldOrder = ['type', 'from', 'to'] as const;
