/*
 * Lists the trainings of the TrainingsBloc above it and opens a session for the one that is
 * tapped. Mounting requests the first page, and scrolling near the end requests more; the bloc's
 * status then decides between a spinner, a failure and the rows. Tapping an enabled row runs
 * chooseResume, whose answer selects the route to navigate to. The two ring components draw a
 * training's progress, and the christmasMode flag picks which of them a row uses.
 */
import type { AssignmentTraining } from '@tavu/domain_api';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { TavuBottomDialog, type ScrollController } from '@tavu/ui_kit';
import { useRouter } from '../../../core/routing/router';
import { useEffect, useRef, type CSSProperties, type SVGProps } from 'react';
import { Assets } from '../../../core/presentation/assets';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { getWidget } from '../../../core/extension/training_icon';
import {
  CollectionEventRequested,
  CollectionStatusError,
  CollectionStatusInitial,
  CollectionStatusLoading,
  CollectionStatusRefreshing,
} from '../../../core/paged_list/collection_bloc';
import { failureWidget } from '../../../core/presentation/failure_text';
import { navigateTo, SessionScreenRoute } from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { getFeatureFlaggedItem } from '../../feature_flags/feature_flags';
import { FeatureFlagView } from '../../feature_flags/feature_flag_view';
import { isTrainingEnabled, TrainingsBloc } from '../bloc/trainings_bloc';
import { Ltr } from '../../../core/presentation/ltr';
import styles from './training_list.module.css';
import { BackEndText } from '../../../core/presentation/back_end_text';

/** Whether to resume the active session; undefined when the sheet was closed without a choice. */
async function chooseResume(
  training: AssignmentTraining,
  texts: { title: string; resume: string; restart: string },
): Promise<boolean | undefined> {
  // With the flag off the answer is false without asking, so the session starts afresh even if an
  // active one exists.
  return getFeatureFlaggedItem<Promise<boolean | undefined>>(
    FeatureFlag.menuAllowResumeSession,
    async () => {
      // Without an active session there is nothing to choose between, so the sheet isn't shown.
      if (training.activeSession === undefined) return false;
      // The map pairs each button's text with the value the dialog returns. The two texts must
      // differ, because equal keys would leave a single action.
      return new TavuBottomDialog<boolean>({
        title: texts.title,
        actions: new Map([
          [texts.resume, true],
          [texts.restart, false],
        ]),
      }).show();
    },
    async () => false,
  );
}

/** A circle's outline about the middle of its square box. */
function Outline(
  props: {
    /**
     * Lengths are in the units of the surrounding viewBox, and the centre serves for both axes.
     */
    centre: number;
    radius: number;
    colour: string;
    width: number;
  } & SVGProps<SVGCircleElement>,
) {
  // The remaining attributes are spread last, so a caller's attribute overrides one of the same
  // name set here.
  const { centre, radius, colour, width, ...rest } = props;
  return (
    <circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke={colour}
      strokeWidth={width}
      {...rest}
    />
  );
}

function ProgressRing({ progress, children }: { progress: number; children: React.ReactNode }) {
  // A radius of 22 plus half the stroke width of 4 reaches 24, which keeps the ring inside the
  // 50-unit box centred at 25.
  const radius = 22;
  // One dash is as long as the circumference, about 138.2, and the offset hides the part not yet
  // done. At a progress of 0.25 the offset is about 103.7, which leaves a quarter of the ring
  // drawn.
  const length = 2 * Math.PI * radius;
  // Values outside 0..1 would shift the dash past a full or an empty ring, so they are held at the
  // ends.
  const clamped = Math.min(1, Math.max(0, progress));
  return (
    <span className={styles.ring}>
      <svg viewBox="0 0 50 50" width="50" height="50" aria-hidden="true">
        <Outline centre={25} radius={radius} colour="rgb(0 154 166 / 10%)" width={4} />
        <Outline
          className={styles.fill}
          centre={25}
          radius={radius}
          colour="#009aa6"
          width={4}
          strokeLinecap="round"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - clamped)}
        />
      </svg>
      {children}
    </span>
  );
}

/**
 * The seasonal wreath under a cover ring turned half round; the cover shrinks to 1 minus the
 * progress within a second, uncovering the wreath as the training is done.
 */
function WreathRing({ progress, children }: { progress: number; children: React.ReactNode }) {
  // A stroke of 18 about this radius covers 4.5 to 22.5 from the centre, right up to the edge of
  // the 45-unit box.
  const radius = 13.5;
  // The circumference is about 84.8. At a progress of 0.25 the stylesheet receives an --uncovered
  // of about 21.2, and data-covered reads "0.75".
  const length = 2 * Math.PI * radius;
  const clamped = Math.min(1, Math.max(0, progress));
  return (
    <span className={styles.wreath} data-wreath="">
      {Assets.icons.christmasWreath.svg({ width: 60, height: 60 })}
      <svg className={styles.cover} viewBox="0 0 45 45" width="45" height="45" aria-hidden="true">
        <Outline
          className={styles.coverFill}
          centre={22.5}
          radius={radius}
          colour="#fbf5f6"
          width={18}
          strokeLinecap="butt"
          strokeDasharray={length}
          style={{ '--uncovered': `${length * clamped}` } as CSSProperties}
          data-covered={(1 - clamped).toFixed(2)}
        />
      </svg>
      <span className={styles.wreathIcon}>{children}</span>
    </span>
  );
}

function TrainingItem({ training, onOpen }: { training: AssignmentTraining; onOpen: () => void }) {
  // A training that can't be opened is marked with aria-disabled instead of disabled. The button
  // therefore still takes focus and clicks, and the click handler has to test this value itself.
  const enabled = isTrainingEnabled(training);
  const { attempted, expected } = training.performableTaskCount;
  const icon = getWidget(training.lesson.icon, 'rgb(0 154 166 / 75%)');
  return (
    <button
      type="button"
      className={styles.item}
      aria-disabled={enabled ? undefined : 'true'}
      data-testid={`training-${training.trainingId}`}
      onClick={() => {
        if (enabled) onOpen();
      }}
    >
      <FeatureFlagView
        flag={FeatureFlag.christmasMode}
        enabled={() => <WreathRing progress={training.progress}>{icon}</WreathRing>}
        disabled={() => <ProgressRing progress={training.progress}>{icon}</ProgressRing>}
      />
      <span className={styles.texts}>
        <span className={styles.name}>
          <BackEndText>{training.lesson.title}</BackEndText>
        </span>
        <span className={styles.counts}>
          <Ltr>{`${attempted} / ${expected}`}</Ltr>
        </span>
      </span>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function Reload() {
  const s = useS();
  return (
    <div className={styles.reload}>
      <ProgressIndicator tone="accent" size={50} label={s.exercises} />
    </div>
  );
}

/** The trainings of the course; more pages load as the page scrolls near its end. */
export function TrainingList({ scrollController }: { scrollController: ScrollController }) {
  const bloc = useBloc(TrainingsBloc);
  const state = useBlocState(TrainingsBloc);
  const s = useS();
  const router = useRouter();
  // Tells an answer that arrives late whether the list is still mounted. A ref is used because
  // changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    shown.current = true;
    bloc.add(CollectionEventRequested.instance);
    const stop = scrollController.addListener(() => {
      // The list may listen before the page has attached its scroller, hence the hasClients test.
      // With an extent of 0 the comparison 0 >= 0 would hold, so max > 0 is required. For an
      // extent of 1000, the next page is requested from an offset of 900.
      const max = scrollController.maxScrollExtent;
      if (scrollController.hasClients && max > 0 && scrollController.offset >= 0.9 * max) {
        bloc.add(CollectionEventRequested.instance);
      }
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [bloc, scrollController]);

  const open = async (training: AssignmentTraining) => {
    const resume = await chooseResume(training, {
      title: s.continue_session,
      resume: s.resume,
      restart: s.restart,
    });
    // Only undefined means that the sheet was dismissed; false is a real choice and starts anew.
    // The list may also have gone while the sheet was open, and then no navigation follows.
    if (resume === undefined || !shown.current) return;
    // A task index of 0 is passed on, since only undefined leaves taskId out of the route.
    const session = training.activeSession;
    // Coming back from the session builds this list anew, so it loads again from page 0.
    await navigateTo(
      router,
      resume && session
        ? SessionScreenRoute(training.trainingId, {
            sessionId: session.sessionId,
            ...(session.taskIndex === undefined ? {} : { taskId: session.taskIndex }),
          })
        : SessionScreenRoute(training.trainingId),
    );
  };

  const status = state.status;
  // Both statuses replace the rows with the spinner, while loading a further page keeps the rows
  // and puts the spinner beneath them.
  if (status instanceof CollectionStatusInitial || status instanceof CollectionStatusRefreshing) {
    return <Reload />;
  }
  // A failure takes the place of the whole list, including rows from pages that had already
  // loaded.
  if (status instanceof CollectionStatusError) return failureWidget(status.failure);
  return (
    <>
      <ul className={styles.list}>
        {state.collection.map((training) => (
          <li key={training.trainingId}>
            <TrainingItem training={training} onOpen={() => void open(training)} />
          </li>
        ))}
      </ul>
      {status instanceof CollectionStatusLoading ? <Reload /> : null}
    </>
  );
}
