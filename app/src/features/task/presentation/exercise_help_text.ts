/*
 * Picks the localized help text by the exercise's `kind`, looking further only at selection
 * exercises, where the selection type decides between two texts.
 */
import { SelectionType } from '@tavu/domain_api';
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { S } from '../../../generated/l10n/s';

/** The drawer's help text for the kind of exercise; empty where a kind has none. */
export function exerciseHelpText(s: S, exercise: Exercise): string {
  switch (exercise.kind) {
    case 'AudioLocationExercise':
      return s.exercise_help_audio_location_text;
    case 'LocationExercise':
      return s.exercise_help_location_text;
    case 'PreferenceExercise':
      return s.exercise_help_preference_text;
    case 'RatingExercise':
      return s.exercise_help_rating_text;
    case 'GapExercise':
      return s.exercise_help_gap_text;
    case 'QuestionnaireExercise':
      return s.exercise_help_questionnaire_text;
    case 'SpeakingExercise':
      return s.exercise_help_speaking_text;
    case 'SelectionExercise':
      // Any type other than `single` gets the ordering text, so a new selection type would
      // silently fall under it too.
      return exercise.selectionType === SelectionType.single
        ? s.exercise_help_selection_text
        : s.exercise_help_ordering_text;
    case 'InformationExercise':
      return s.exercise_help_information_text;
    default:
      // A kind without a case yields an empty string, so the caller can render the result without
      // a check.
      return '';
  }
}
