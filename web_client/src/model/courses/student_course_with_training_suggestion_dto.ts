/*
 * Joins the keys of a student course with a suggested training and gives them two orders, one for
 * writing JSON and one for the fields.
 */
import { model, t } from '../describe';
import { declarationOrder, inWriterOrder } from './key_order';
import { StudentCourseDTO } from './student_course_dto';
import type { AssignmentTrainingDTO } from '../tasks/assignment_training_dto';

/**
 * The spread takes in every key of StudentCourseDTO, so a key added there lands here too.
 */
const keys = {
  trainingSuggestion: t.model<typeof AssignmentTrainingDTO>('AssignmentTrainingDTO'),
  ...StudentCourseDTO.keys,
};

/** A student course of the home summary, with the training suggested next. */
export const StudentCourseWithTrainingSuggestionDTO = model(
  'StudentCourseWithTrainingSuggestionDTO',
  {
    implements: [StudentCourseDTO],
    keys: inWriterOrder(keys, [
      'owner',
      'trainingSuggestion',
      'level',
      'description',
      'language',
      'locale',
      'title',
      'trainingCount',
      'tags',
      'background',
      'source',
      'progress',
      'assigners',
      'id',
    ]),
    fieldOrder: declarationOrder(keys),
  },
);
