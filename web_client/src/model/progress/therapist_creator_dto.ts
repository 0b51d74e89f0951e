import { model, t } from '../describe';
import { personCreatorFieldOrder, personCreatorKeys } from './person_creator_keys';
import { CreatorDTO } from './creator_dto';

/** A therapist as author. */
export const TherapistCreatorDTO = model('TherapistCreatorDTO', {
  kindOf: CreatorDTO,
  value: 'Therapist',
  keys: { therapistId: t.text, ...personCreatorKeys },
  fieldOrder: ['therapistId', ...personCreatorFieldOrder],
});
