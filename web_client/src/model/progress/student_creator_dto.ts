import { model, t } from '../describe';
import { personCreatorFieldOrder, personCreatorKeys } from './person_creator_keys';
import { CreatorDTO } from './creator_dto';

/** A student as author. */
export const StudentCreatorDTO = model('StudentCreatorDTO', {
  kindOf: CreatorDTO,
  value: 'Student',
  keys: { studentId: t.text, ...personCreatorKeys },
  fieldOrder: ['studentId', ...personCreatorFieldOrder],
});
