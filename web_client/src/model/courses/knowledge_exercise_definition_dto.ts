import { model, required, t } from '../describe';

/** The level of a knowledge exercise, as free text. */
export const KnowledgeExerciseDefinitionDTO = model('KnowledgeExerciseDefinitionDTO', {
  keys: {
    level: required(t.text),
  },
});
