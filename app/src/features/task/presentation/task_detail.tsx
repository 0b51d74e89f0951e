/*
 * Decides what a task page shows and turns what the student does there into bloc events.
 * `TaskDetail` combines the task's state with that of the session's media to pick a loading, error
 * or exercise page. The exercise page passes answers, feedback and voice changes to `TaskBloc`,
 * while leaving the task goes to `SessionBloc` through the shared `exitTask`. Beside the page run
 * a spoken form of the verdict and a dialog that recommends a follow-up test.
 */
import {
  BoolSubmission,
  type Failure,
  type Help,
  OtherServerFailure,
  type Submission,
  type Task,
} from '@tavu/domain_api';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { modalDialogClass, useModalDialog } from '../../../core/presentation/use_modal_dialog';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { useS } from '../../../core/l10n/localization_scope';
import { SessionBloc } from '../../session/bloc/session_bloc';
import {
  CanceledSessionEvent,
  FinishSessionEvent,
  TransitionSessionEvent,
} from '../../session/bloc/session_event';
import { SessionMediaBloc } from '../../session/bloc/session_media_bloc';
import {
  SessionLoadedSessionMediaState,
  SessionMediaStateType,
  type SessionMediaState,
} from '../../session/bloc/session_media_state';
import { TestThresholdSetting } from '../../setting/domain/test_threshold_setting';
import { TaskBloc } from '../bloc/task_bloc';
import {
  SubmittedMetricsEvent,
  SubmittedTaskEvent,
  UpdateSynthesisTaskEvent,
} from '../bloc/task_event';
import { ErrorTaskState, LoadedTaskState, type TaskState } from '../bloc/task_state';
import { FailureWidget } from '../../session/failure_widget';
import { SuccessQuilloAnimation } from '../success_quillo_animation';
import type { S } from '../../../generated/l10n/s';
import { HelpTourScope } from '../../../core/presentation/help_tour';
import { ExerciseDrawer } from './exercise_drawer';
import { ExpandableFab } from './expandable_fab';
import type { HelpTourKeys } from './exercise_screens';
import { InteractionPage } from './interaction_page';
import { TaskLoading } from './task_loading';
import styles from './task_page.module.css';

const MASCOT = '/assets/icons/quillo_fake_smile.svg';

function MascotPicture() {
  return <img className={styles.mascot} src={MASCOT} alt="" />;
}

/**
 * Without a title the mascot's picture takes its place, so the loading page and an exercise
 * without a verdict look alike at the top.
 */
function AppBar(props: { title?: ReactNode; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <header className={styles.appBar}>
      <div>{props.leading}</div>
      <div className={styles.title}>{props.title ?? <MascotPicture />}</div>
      <div className={styles.actions}>{props.actions}</div>
    </header>
  );
}

function LoadingPage() {
  return (
    <div className={styles.page}>
      <AppBar />
      <TaskLoading />
    </div>
  );
}

/** The general error text and one way out, the same for every failure. */
function ErrorTaskPage(props: { failure: Failure; onExit: () => void }) {
  return (
    <div className={styles.page} data-failure={props.failure.kind}>
      <AppBar title={<SuccessQuilloAnimation value={0} isCorrect={false} />} />
      <div className={styles.errorPage}>
        {FailureWidget.fromFailure(props.failure, props.onExit)}
      </div>
    </div>
  );
}

/** The failure of the task's media, when there is one to show. */
function mediaFailure(media: SessionMediaState, task: Task): Failure | undefined {
  // Undefined means "no failure known", not "loaded": `TaskDetail` goes on showing the loading
  // page for it.
  if (!(media instanceof SessionLoadedSessionMediaState)) return undefined;
  const entry = media.medias.get(task.index);
  if (entry?.state === SessionMediaStateType.error) {
    return new OtherServerFailure(`Failed to Load Media list for task ${task.index}`);
  }
  if (entry?.state !== SessionMediaStateType.loaded) return undefined;
  // `mediaFiles` can hold files of other tasks too, so only the ids in this task's list count; a
  // broken file elsewhere does not fail this page. The first failed file found is the one
  // reported.
  const ids = new Set(entry.medias.map((m) => m.id));
  for (const [id, file] of media.mediaFiles) {
    if (ids.has(id) && file.state === SessionMediaStateType.error) {
      return new OtherServerFailure(`Failed to Load Media ${id}`);
    }
  }
  return undefined;
}

/** A text alone; a tap outside it or Escape dismisses it. */
function RecommendationDialog(props: { open: boolean; text: string; onClose: () => void }) {
  // Escape may close this dialog natively, as nothing prevents it; `onClose` then brings the
  // caller's flag back in line.
  const ref = useModalDialog(props.open);
  const textId = useId();
  return (
    <dialog
      ref={ref}
      className={`${modalDialogClass} ${styles.recommendation}`}
      aria-labelledby={textId}
      onClose={props.onClose}
    >
      <p id={textId} className={styles.message} tabIndex={-1}>
        {props.text}
      </p>
    </dialog>
  );
}

/** Recommends a follow-up when an SRT result lies above the device's threshold. */
function useThresholdRecommendation(bloc: TaskBloc): [boolean, () => void] {
  const services = useServices();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The threshold is read asynchronously, so an answer can arrive after the unmount; this flag
    // keeps it from setting state then.
    let live = true;
    const subscription = bloc.stream.subscribe((state: TaskState) => {
      // Taken from the state that was emitted, so a later state cannot change what this threshold
      // is compared with. States other than a loaded task give an empty list and recommend
      // nothing.
      const statistics = state instanceof LoadedTaskState ? state.task.interaction.aggregators : [];
      void services
        .getAsync(TestThresholdSetting)
        .then((setting) => setting.currentThreshold)
        .then((threshold) => {
          // Strictly above: with a threshold of -5, a result of -4 opens the dialog and one of -5
          // does not. If the setting cannot be read, the error is swallowed and no recommendation
          // appears.
          const above = statistics.some((a) => a.kind === 'OlsaSrtAggregator' && a.srt > threshold);
          if (above && live) setOpen(true);
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [bloc, services]);
  return [open, () => setOpen(false)];
}

/** The verdict in words, as the mascot shows it. */
function verdictText(s: S, help: Help | undefined): string {
  // No verdict gives an empty text, which leaves the status region silent.
  if (!help) return '';
  return help.isCorrect ? s.eval_correct : s.eval_wrong;
}

/** How long a region emptied for a new answer stays empty, so that readers hear the new text. */
const EMPTIED_MS = 100;

/**
 * What the announcement last saw of its props, kept to notice the moment an answer is sent.
 */
interface Announced {
  readonly help: Help | undefined;
  readonly isSubmitting: boolean;
  /** The verdict shown before the answer now on its way, which is not that answer's. */
  readonly before: Help | undefined;
  readonly emptied: boolean;
}

/**
 * Says the verdict of each answer once, politely, to those who do not see the mascot. A region
 * whose text stays the same says nothing, so each new answer empties it first: a second "wrong"
 * is heard too.
 */
function VerdictAnnouncement({
  help,
  isSubmitting,
}: {
  help: Help | undefined;
  isSubmitting: boolean;
}) {
  const s = useS();
  const [seen, setSeen] = useState<Announced>({ help, isSubmitting, before: help, emptied: false });
  // State is adjusted while rendering, so this pass must go on with the new value; `seen` still
  // holds the old one.
  let now = seen;
  if (seen.help !== help || seen.isSubmitting !== isSubmitting) {
    // Only the step from idle to submitting counts as a new answer. Any other change keeps
    // `before` and `emptied`, so a verdict that arrives after 30 ms does not fill the region
    // early.
    const answered = isSubmitting && !seen.isSubmitting;
    now = answered
      ? { help, isSubmitting, before: seen.help, emptied: true }
      : { ...seen, help, isSubmitting };
    // Does not loop: the stored props now equal the current ones, so the next pass skips this
    // branch.
    setSeen(now);
  }
  useEffect(() => {
    if (!now.emptied) return;
    // Builds on the latest state, since the verdict may have arrived while the timer ran. The
    // effect depends on `emptied` alone, so such an arrival does not restart the wait.
    const refill = setTimeout(() => setSeen((last) => ({ ...last, emptied: false })), EMPTIED_MS);
    return () => clearTimeout(refill);
  }, [now.emptied]);
  // Help is compared by identity, so a new "wrong" object differs from the earlier one even when
  // its words are the same. While the answer is on its way and `help` is still the old object, the
  // region stays empty.
  const pending = now.emptied || (isSubmitting && help === now.before);
  return (
    <p role="status" className={styles.srOnly} data-testid="verdict-status">
      {pending ? '' : verdictText(s, help)}
    </p>
  );
}

function ExercisePage(props: { state: LoadedTaskState; exitTask: () => void }) {
  const s = useS();
  const taskBloc = useBloc(TaskBloc);
  const sessionBloc = useBloc(SessionBloc);
  const [loved, setLoved] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { task, isSubmitting } = props.state;
  const interaction = task.interaction;
  const exercise = interaction.exercise;
  // One mutable set for as long as the page is mounted, shared by the exercise's views and the
  // drawer. Adding a key to it does not render anything again.
  const [keys] = useState<HelpTourKeys>(() => new Set());
  // Sends the metric once per mounted page: after it, `loved` takes the click handler away.
  const love = () => {
    taskBloc.add(new SubmittedMetricsEvent(new Map([['love', BoolSubmission(true)]])));
    setLoved(true);
  };
  const leading = isSubmitting ? (
    <span className={styles.fadeIn} role="status" aria-busy="true">
      <ProgressIndicator />
    </span>
  ) : (
    <button
      type="button"
      className={styles.iconButton}
      // No text of its own: it sends the student's feedback on the task.
      aria-label={s.feedback}
      aria-pressed={loved}
      // Given once; it keeps focus where the student left it.
      aria-disabled={loved}
      onClick={loved ? undefined : love}
    >
      <span aria-hidden="true">{loved ? '♥' : '♡'}</span>
    </button>
  );
  // A page with an aggregated score has no app bar at all, and so no feedback, report or help
  // button either. The verdict's status region below stays.
  const appBar = interaction.aggregators.some(
    (a) => a.kind === 'AggregatedScoreAggregator',
  ) ? null : (
    <AppBar
      title={interaction.help ? SuccessQuilloAnimation.fromHelp(interaction.help) : undefined}
      leading={leading}
      actions={
        exercise && (
          <>
            <ExpandableFab />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.exercise_help}
              aria-expanded={drawerOpen}
              onClick={() => setDrawerOpen(true)}
            >
              {/* The icon font has no drawer glyph yet: a plain one stands in. */}
              <span aria-hidden="true">☰</span>
            </button>
          </>
        )
      }
    />
  );
  // Undefined tells the screens that no answer can be sent: `InteractionPage` derives `canSubmit`
  // from it, and its `done` falls back to `goNext`.
  const onSubmit = interaction.canCreateNextInteraction
    ? (submissions: readonly Submission[], ignoreResult: boolean) =>
        taskBloc.add(new SubmittedTaskEvent(submissions, ignoreResult))
    : undefined;
  // Undefined while there is nowhere to go; `GoNextButton` then draws an empty bottom area.
  const goNext =
    interaction.canCreateNextTask || interaction.hasSessionEnded ? props.exitTask : undefined;
  return (
    <HelpTourScope>
      <div className={styles.page} style={{ position: 'relative' }}>
        {appBar}
        <VerdictAnnouncement help={interaction.help} isSubmitting={isSubmitting} />
        <InteractionPage
          interaction={interaction}
          onSubmit={onSubmit}
          goNext={goNext}
          keys={keys}
        />
        {exercise && (
          <ExerciseDrawer
            open={drawerOpen}
            keys={keys}
            exercise={exercise}
            onSynthesis={(parameters) => taskBloc.add(new UpdateSynthesisTaskEvent(parameters))}
            onContinueLater={() => sessionBloc.add(new CanceledSessionEvent())}
            onClose={() => setDrawerOpen(false)}
          />
        )}
      </div>
    </HelpTourScope>
  );
}

/** The body of a task page: loading, failed, or the exercise once its media are ready. */
export function TaskDetail() {
  const s = useS();
  const taskBloc = useBloc(TaskBloc);
  const sessionBloc = useBloc(SessionBloc);
  const state = useBlocState(TaskBloc);
  const media = useBlocState(SessionMediaBloc);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [recommend, dismiss] = useThresholdRecommendation(taskBloc);

  // Reads the bloc's state when called instead of the rendered one, so the callback keeps its
  // identity across task states and still acts on the latest. A call after the unmount does
  // nothing, so a late one cannot move the session on.
  const exitTask = useCallback(() => {
    if (!mounted.current) return;
    const current = taskBloc.state;
    // Only a failed task cancels the session. A media failure also shows the error page, but its
    // task is loaded, so leaving there finishes the session or goes on to the next step like any
    // other exit.
    if (current instanceof ErrorTaskState) sessionBloc.add(new CanceledSessionEvent());
    else if (current instanceof LoadedTaskState && current.task.interaction.hasSessionEnded) {
      sessionBloc.add(new FinishSessionEvent());
    } else sessionBloc.add(new TransitionSessionEvent());
  }, [taskBloc, sessionBloc]);

  // The order matters: only a loaded state has a task, whose index is needed to ask about the
  // media. Failures are looked for once the media are known not to be ready, and without one the
  // page keeps loading.
  let page: ReactNode;
  if (state instanceof ErrorTaskState) {
    page = <ErrorTaskPage failure={state.failure} onExit={exitTask} />;
  } else if (!(state instanceof LoadedTaskState)) {
    page = <LoadingPage />;
  } else if (media.taskLoadedForIndex(state.task.index)) {
    page = <ExercisePage state={state} exitTask={exitTask} />;
  } else {
    const failure = mediaFailure(media, state.task);
    page = failure ? <ErrorTaskPage failure={failure} onExit={exitTask} /> : <LoadingPage />;
  }
  // The dialog stands beside the page, not in it, so it stays open when the page below changes.
  return (
    <>
      {page}
      <RecommendationDialog
        open={recommend}
        text={s.test_threshold_recommend_follow_up}
        onClose={dismiss}
      />
    </>
  );
}
