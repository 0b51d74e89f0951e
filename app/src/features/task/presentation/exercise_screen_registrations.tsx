/*
 * Connects exercise kinds with the components that show them. It exports nothing: the
 * registrations happen as a side effect of importing the module, so it has to be loaded before a
 * screen is looked up. The kind strings are the lookup keys and must match the `kind` of the
 * exercises.
 */
import { AudioLocationExerciseWidget } from '../../audio_location/presentation/audio_location_exercise_widget';
import { GapExerciseWidget } from '../../gap/presentation/gap_exercise_widget';
import { InformationExerciseWidget } from '../../information/presentation/information_exercise_widget';
import { LocationExerciseWidget } from '../../location/presentation/location_exercise_widget';
import { PreferenceExerciseWidget } from '../../preference/presentation/preference_exercise_widget';
import { QuestionnaireExerciseWidget } from '../../questionnaire/presentation/questionnaire_exercise_widget';
import { RatingExerciseWidget } from '../../rating/presentation/rating_exercise_widget';
import { SelectionExerciseWidget } from '../../selection/presentation/selection_exercise_widget';
import { SpeakingExerciseWidget } from '../../speaking/presentation/speaking_exercise_widget';
import { registerExerciseScreen } from './exercise_screens';

// The exercise screens this version shows; they load with the task page's route.
registerExerciseScreen('SelectionExercise', (props) => <SelectionExerciseWidget {...props} />);
registerExerciseScreen('GapExercise', (props) => <GapExerciseWidget {...props} />);
registerExerciseScreen('QuestionnaireExercise', (props) => (
  <QuestionnaireExerciseWidget {...props} />
));
// The key changes with the interaction index, so React mounts a fresh widget for another
// interaction and drops the old one's local state. The other screens set no key here, so moving
// between two tasks of the same kind may keep the mounted widget and its state.
registerExerciseScreen('SpeakingExercise', (props) => (
  <SpeakingExerciseWidget key={String(props.interaction.ref.interactionIndex)} {...props} />
));
registerExerciseScreen('PreferenceExercise', (props) => <PreferenceExerciseWidget {...props} />);
registerExerciseScreen('LocationExercise', (props) => <LocationExerciseWidget {...props} />);
registerExerciseScreen('AudioLocationExercise', (props) => (
  <AudioLocationExerciseWidget {...props} />
));
registerExerciseScreen('RatingExercise', (props) => <RatingExerciseWidget {...props} />);
registerExerciseScreen('InformationExercise', (props) => <InformationExerciseWidget {...props} />);
