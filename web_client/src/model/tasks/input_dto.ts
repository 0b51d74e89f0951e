import { family, requiredNullable, t } from '../describe';

/** One typed value an interaction reports back. */
export const InputDTO = family('InputDTO', {
  discriminator: 'type',
  keys: {
    type: requiredNullable(t.text),
  },
  kinds: [
    ['Audio', 'AudioInputDTO'],
    ['Bool', 'BoolInputDTO'],
    ['Date', 'DateInputDTO'],
    ['Duration', 'DurationInputDTO'],
    ['Float', 'FloatInputDTO'],
    ['Int', 'IntInputDTO'],
    ['Position', 'PositionInputDTO'],
    ['String', 'StringInputDTO'],
    ['Uri', 'UriInputDTO'],
  ],
});
