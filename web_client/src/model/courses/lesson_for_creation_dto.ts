import { model } from '../describe';
import { declarationOrder, inWriterOrder } from './key_order';
import { LessonForManipulationDTO } from './lesson_for_manipulation_dto';

const { keys } = LessonForManipulationDTO;

/** The body that creates a lesson: the change body's fields, written in an order of its own. */
export const LessonForCreationDTO = model('LessonForCreationDTO', {
  implements: [LessonForManipulationDTO],
  keys: inWriterOrder(keys, [
    'level',
    'background',
    'source',
    'icon',
    'description',
    'language',
    'locale',
    'title',
    'tags',
  ]),
  fieldOrder: declarationOrder(keys),
});
