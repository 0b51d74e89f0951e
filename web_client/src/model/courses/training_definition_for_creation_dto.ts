/*
 * Builds the creation body from one key table, used twice: reordered for writing, and in
 * declaration order as the value's field order.
 */
import { model, required, t } from '../describe';
import { declarationOrder, inWriterOrder } from './key_order';
import { TrainingDefinitionForManipulationDTO } from './training_definition_for_manipulation_dto';

/**
 * The order here matters: it becomes fieldOrder, with lessonId, index and asCopy ahead of the
 * parent's keys.
 */
const keys = {
  lessonId: required(t.text),
  index: t.int.nullable(),
  asCopy: t.bool.nullable(),
  ...TrainingDefinitionForManipulationDTO.keys,
};

/** The body that creates a training definition for a lesson. */
export const TrainingDefinitionForCreationDTO = model('TrainingDefinitionForCreationDTO', {
  implements: [TrainingDefinitionForManipulationDTO],
  keys: inWriterOrder(keys, [
    'duration',
    'onCompletion',
    'onAssignment',
    'synthesisParameters',
    'lessonId',
    'index',
    'onEnable',
    'onHide',
    'asCopy',
    'onDisable',
  ]),
  fieldOrder: declarationOrder(keys),
});
