import type { Interaction, Submission } from '@tavu/domain_api';
import { Exercise, type InformationExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScrollsWithNothingToReach } from '@tavu/ui_kit';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { useS } from '../../../core/l10n/localization_scope';
import { contentLanguage, type ContentLanguage } from '../../../core/presentation/content_language';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { BackgroundBloc, BackgroundZoomEvent } from '../../background/bloc/background_bloc';
import { BackgroundWidget } from '../../background/presentation/background_widget';
import { WHOLE_PICTURE } from '../../background/presentation/background_zoom';
import { TaskBloc } from '../bloc/task_bloc';
import { ResetTaskEvent } from '../bloc/task_event';
import { ExerciseScreen, type HelpTourKeys } from './exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from './exercise_title_and_description_widget';
import { GoNextButton } from './go_next_button';
import { TaskLoading } from './task_loading';
import styles from './task_page.module.css';

export type SubmitCallback = (submissions: readonly Submission[], ignoreResult: boolean) => void;

const SKIPPABLE = new Set<Exercise['kind']>([
  'SpeakingExercise',
  'AudioLocationExercise',
  'LocationExercise',
  'GapExercise',
  'SelectionExercise',
  'FallbackExercise',
]);

// Kinds without a verdict to look at: a new interaction of theirs moves on by itself.
const MOVE_ON = new Set<Exercise['kind']>([
  'PreferenceExercise',
  'RatingExercise',
  'QuestionnaireExercise',
  'InformationExercise',
]);

/** Waits for the exercise's pictures; a picture that cannot be had does not block. */
function allImagesLoaded(services: Services, exercise: Exercise | undefined): Promise<unknown> {
  if (!exercise) return Promise.resolve();
  const pictures = [
    exercise.background,
    ...(exercise.kind === 'SelectionExercise' ? exercise.alternatives.map((a) => a.image) : []),
  ].filter((image) => image !== undefined);
  const files = services.get(CacheMediaStorage);
  return Promise.allSettled(pictures.map((image) => files.getFileForImage(image)));
}

/**
 * The page's background: the picture's own region, else the information element's, else the whole
 * picture; an element with a region of its own moves there from the picture's.
 */
function backgroundBlocFor(exercise: Exercise | undefined): BackgroundBloc {
  const picture = exercise?.background;
  const elementZoom = exercise?.kind === 'InformationExercise' ? exercise.element?.zoom : undefined;
  const bloc = new BackgroundBloc(picture, picture?.zoom ?? elementZoom ?? WHOLE_PICTURE);
  if (elementZoom && picture?.zoom) bloc.add(new BackgroundZoomEvent(elementZoom));
  return bloc;
}

/** The page's column over the background picture, unless the header shows that picture. */
function OverBackground(props: { exercise: Exercise; children: React.ReactNode }) {
  const bloc = useBloc(BackgroundBloc);
  if (props.exercise.backgroundAsHeader) return props.children;
  return <BackgroundWidget bloc={bloc}>{props.children}</BackgroundWidget>;
}

// The interaction page shows the header of these kinds; the other screens show it themselves.
const HEADED = new Set<Exercise['kind']>(['SpeakingExercise', 'AudioLocationExercise']);

/** The information step's button: the element's own label, in its language, else ours. */
function informationButton(
  exercise: InformationExercise,
  continueText: string,
): { label: string; language?: ContentLanguage } | undefined {
  const element = exercise.element;
  if (element?.button !== undefined) {
    return { label: element.button, language: contentLanguage(Exercise.locale(exercise)) };
  }
  return !element || (element.media === undefined && element.duration === undefined)
    ? { label: continueText }
    : undefined;
}

function BottomButton(props: {
  interaction: Interaction;
  exercise: Exercise;
  goNext?: () => void;
}) {
  const s = useS();
  const { interaction, exercise, goNext } = props;
  if (exercise.kind === 'InformationExercise') {
    const button = informationButton(exercise, s.continue_);
    return button === undefined ? null : (
      <GoNextButton onPressed={goNext} label={button.label} language={button.language} />
    );
  }
  if (!SKIPPABLE.has(exercise.kind)) return null;
  const skip =
    (featureFlagEnabled('sessionAlwaysAllowSkipIfPossible') ||
      interaction.help?.isCorrect === false) &&
    (interaction.canCreateNextTask || interaction.hasSessionEnded);
  return skip ? <GoNextButton onPressed={goNext} /> : null;
}

/**
 * The exercise's scroll area. A page of text or statistics alone, with nothing for a Tab to
 * reach, takes the focus itself while it scrolls, so that it still scrolls by keyboard.
 */
function ExerciseArea({ children }: { children: ReactNode }) {
  const s = useS();
  const area = useRef<HTMLDivElement>(null);
  const focusable = useScrollsWithNothingToReach(area);
  return (
    <div
      ref={area}
      className={styles.exercise}
      {...(focusable ? { tabIndex: 0, role: 'region', 'aria-label': s.exercises } : {})}
    >
      {children}
    </div>
  );
}

/** The current interaction of a task: its pictures first, then the exercise and its button. */
export function InteractionPage(props: {
  interaction: Interaction;
  onSubmit?: SubmitCallback | undefined;
  goNext?: (() => void) | undefined;
  keys: HelpTourKeys;
}) {
  const services = useServices();
  const { interaction, onSubmit, goNext, keys } = props;
  const exercise = interaction.exercise;
  const taskBloc = useBloc(TaskBloc);
  const [ready, setReady] = useState<{ for: unknown } | undefined>(undefined);
  const index = interaction.ref.interactionIndex;
  // A new interaction of a kind without a verdict to look at: fetch its pictures, move on.
  const [shown, setShown] = useState({ index, picturesFor: exercise, moveOn: false });
  if (shown.index !== index) {
    const moveOn = !exercise || MOVE_ON.has(exercise.kind);
    setShown({ index, picturesFor: moveOn ? exercise : shown.picturesFor, moveOn });
  }
  const picturesFor = shown.picturesFor;

  useEffect(() => {
    let live = true;
    void allImagesLoaded(services, picturesFor).then(() => live && setReady({ for: picturesFor }));
    return () => {
      live = false;
    };
  }, [picturesFor, services]);

  const movedOn = useRef<unknown>(undefined);
  useEffect(() => {
    if (shown.moveOn && movedOn.current !== shown) {
      movedOn.current = shown;
      goNext?.();
    }
  }, [shown, goNext]);

  const loading = !exercise || ready?.for !== picturesFor;
  const submit = (submissions: readonly Submission[], ignoreResult = false) =>
    onSubmit?.(submissions, ignoreResult);
  const done = () => {
    if (onSubmit) onSubmit([], false);
    else goNext?.();
  };
  return (
    // Made from the page's first exercise, it outlives the loading of a new interaction's pictures.
    <BlocProvider type={BackgroundBloc} lazy create={() => backgroundBlocFor(exercise)}>
      {loading || !exercise ? (
        <TaskLoading />
      ) : (
        <main className={styles.body}>
          <OverBackground exercise={exercise}>
            <div className={styles.column}>
              {HEADED.has(exercise.kind) && (
                <ExerciseTitleAndDescriptionWidget exercise={exercise} keys={keys} />
              )}
              <ExerciseArea>
                <ExerciseScreen
                  exercise={exercise}
                  interaction={interaction}
                  keys={keys}
                  onSubmitEvaluableExercise={submit}
                  canSubmit={onSubmit !== undefined}
                  retry={() => taskBloc.add(new ResetTaskEvent())}
                  done={done}
                />
              </ExerciseArea>
              <BottomButton
                interaction={interaction}
                exercise={exercise}
                {...(goNext ? { goNext } : {})}
              />
            </div>
          </OverBackground>
        </main>
      )}
    </BlocProvider>
  );
}
