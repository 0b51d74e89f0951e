// @vitest-environment jsdom
import { act } from 'react';
import { of } from 'rxjs';
import { expect, it, vi } from 'vitest';
import {
  AlternativesVisibility,
  FallbackHelp,
  SelectionType,
  type Interaction,
  type Submission,
  type Task,
} from '@tavu/domain_api';
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import { Bloc } from '../../../core/bloc/bloc';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { domRootPerTest } from '../../../core/testing/dom_root';
import {
  LoadingTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
  type TavuAudioPlayerState,
} from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { TaskBloc } from '../../task/bloc/task_bloc';
import { LoadedTaskState, type TaskState } from '../../task/bloc/task_state';
import { SelectionExerciseWidget } from './selection_exercise_widget';

// jsdom has no ResizeObserver, so an inert one is supplied, and only where none exists.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The prompt player stands in as its state callback: the test plays its states.
const prompt: { report?: ((change: { state: TavuAudioPlayerState }) => void) | undefined } = {};
// Every render stores its newest callback, so the test reports to the current one. Vitest hoists
// this call above the imports; that works because `prompt` is read only when the component
// renders, by which time it is initialised.
vi.mock('../../task/presentation/exercise_prompt_player', () => ({
  ExercisePromptPlayer: (props: { onStateChanged?: typeof prompt.report }) => {
    prompt.report = props.onStateChanged;
    return null;
  },
}));

/** The task state the view follows, set by the test. */
class HeldTaskBloc extends Bloc<object, TaskState> {
  constructor(state: TaskState) {
    super(state);
  }
  /**
   * Emits a state directly, with no event in between.
   */
  set(state: TaskState) {
    this.emit(state);
  }
  /**
   * Swallows the events sent to the component, so its state changes only through `set`.
   */
  override add(): void {}
}

const media = { kind: 'NormalMedia', id: 'm1', url: 'http://127.0.0.1:1/v1/media/m1/file' };
const source = AudioSource.media(media as never);
/**
 * Reported last in the test, when the choices are expected to stay closed.
 */
const played = new PlaybackTavuAudioPlayerState(
  false,
  source,
  0,
  1000,
  of(0),
  'completed',
  undefined,
);
/**
 * Reported first in the test, after which both choices are expected to be open.
 */
const loading = new LoadingTavuAudioPlayerState(false, source, 0, undefined, undefined);
/**
 * Holds only the fields this test needs, hence the cast. With `afterPlayback` the prompt decides
 * when the choices open, and with single selection one click sends the answer without a confirm
 * step.
 */
const exercise = {
  kind: 'SelectionExercise',
  backgroundAsHeader: false,
  styles: [],
  alternativesVisibility: AlternativesVisibility.afterPlayback,
  autoPlay: false,
  playbackLimit: 0,
  selectionType: SelectionType.single,
  showAudioProgress: false,
  showAlternativePlayer: false,
  media,
  alternatives: [
    { kind: 'CorrectAlternative', value: 'cat', eliminated: false },
    { kind: 'SelectionAlternative', value: 'dog', eliminated: false },
  ],
} as unknown as Exercise;
/**
 * Without `isCorrect` the `help` key is left out altogether, which is how an interaction not
 * judged yet is built here.
 */
const interaction = (index: number, isCorrect?: boolean) =>
  ({
    ref: { sessionId: 'S1', taskIndex: 0, interactionIndex: index },
    exercise,
    aggregators: [],
    canCreateNextTask: true,
    canCreateNextInteraction: true,
    hasSessionEnded: false,
    ...(isCorrect === undefined ? {} : { help: FallbackHelp.of(isCorrect) }),
  }) as unknown as Interaction;
const task = (at: Interaction, isSubmitting: boolean, showResult: boolean) =>
  new LoadedTaskState('S1', { index: 0, interaction: at } as Task, isSubmitting, showResult);

const { host, render } = domRootPerTest();

const choices = () => [...host().querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
/**
 * One boolean per choice in display order, true while its button can be clicked.
 */
const open = () => choices().map((button) => !button.disabled);

// In the first row the task stays at interaction 0 and is submitting, with no result shown. In the
// second it has moved on to interaction 1, submitting has ended and the result is shown. The last
// column is the interaction passed to the widget on the second render.
it.each([
  ['while the answer is sent', task(interaction(0, true), true, false), interaction(0, true)],
  ['once it is judged right', task(interaction(1, true), false, true), interaction(1, true)],
])(
  'alternatives opened by the prompt stay closed %s when the prompt plays again',
  async (_, after, shown) => {
    const bloc = new HeldTaskBloc(task(interaction(0), false, false));
    // Collects every submitted answer, so its length shows whether a click got through.
    const sent: (readonly Submission[])[] = [];
    // The two renders use the same task component and differ in the interaction passed in.
    const view = (at: Interaction) => (
      <LocalizationScope languages={() => ['en']}>
        <BlocProvider type={TaskBloc} create={() => bloc as unknown as TaskBloc}>
          <SelectionExerciseWidget
            exercise={exercise}
            interaction={at}
            keys={new Set() as never}
            onSubmitEvaluableExercise={(answer) => sent.push(answer)}
            canSubmit
            retry={() => {}}
            done={() => {}}
          />
        </BlocProvider>
      </LocalizationScope>
    );
    await render(view(interaction(0)));
    // Waits until the mocked player has rendered and stored its callback, for at most 20 rounds of
    // 10 ms. If it never does, the next step fails on the missing callback.
    for (let i = 0; i < 20 && !prompt.report; i++)
      await act(() => new Promise((r) => setTimeout(r, 10)));
    await act(async () => prompt.report!({ state: loading }));
    expect(open()).toEqual([true, true]);
    await act(async () => choices()[0]!.click());
    // The task state changes before the widget gets its new interaction, so in the second row it
    // briefly holds interaction 0 while the task is already at 1.
    await act(async () => bloc.set(after));
    await render(view(shown));
    // Reports a completed playback after the answer was given, the moment at which the choices
    // could wrongly open again.
    await act(async () => prompt.report!({ state: played }));
    expect(open()).toEqual([false, false]);
    await act(async () => choices()[1]!.click());
    // The one entry comes from the click on the first choice; the click on the disabled second one
    // added nothing.
    expect(sent).toHaveLength(1);
  },
);
