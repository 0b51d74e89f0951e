import { model } from '../describe';
import { CourseForManipulationDTO } from './course_for_manipulation_dto';
import { declarationOrder, inWriterOrder } from './key_order';

const { keys } = CourseForManipulationDTO;

/** The body that creates a course: the change body's fields, written in an order of its own. */
export const CourseForCreationDTO = model('CourseForCreationDTO', {
  implements: [CourseForManipulationDTO],
  keys: inWriterOrder(keys, [
    'access',
    'level',
    'background',
    'source',
    'audiences',
    'description',
    'language',
    'locale',
    'title',
    'tags',
  ]),
  fieldOrder: declarationOrder(keys),
});
