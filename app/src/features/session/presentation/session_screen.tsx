import { type Failure, SessionRepository, UnprocessableEntityFailure } from '@tavu/domain_api';
import { useParams, useRouter } from '../../../core/routing/router';
import { type KeyboardEvent, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { MenuPageRoute, navigateTo } from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import { TaskPage } from '../../task/presentation/task_page';
import { SessionBloc } from '../bloc/session_bloc';
import {
  CanceledSessionEvent,
  RequestedSessionEvent,
  ResumeSessionEvent,
  TransitionedSessionEvent,
} from '../bloc/session_event';
import { SessionMediaBloc } from '../bloc/session_media_bloc';
import {
  SessionStateCanceled,
  SessionStateError,
  SessionStateFinished,
  SessionStateInitial,
  SessionStateLoaded,
  type SessionState,
  SessionStateTransitioning,
} from '../bloc/session_state';
import { requestInAppReview } from '../domain/in_app_review';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { FailureWidget } from '../failure_widget';
import styles from './session_screen.module.css';

const PAGE_ANIMATION_MS = 500;

function SessionFailure({ failure }: { failure: Failure }) {
  const s = useS();
  const bloc = useBloc(SessionBloc);
  const leave = () => bloc.add(new CanceledSessionEvent());
  return (
    <main className={styles.failure}>
      {failure instanceof UnprocessableEntityFailure
        ? FailureWidget.fromMessage(s.assignment_training_disabled, leave)
        : FailureWidget.fromFailure(failure, leave)}
    </main>
  );
}

function swallow(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/** Keys that move the focus or scroll still do; the pages' own key handlers see none. */
function swallowPress(event: KeyboardEvent) {
  if (event.key === 'Enter' || event.key === ' ') swallow(event);
  else event.stopPropagation();
}

/** The pager: one task page at a time, moved on by the session, never by the student. */
function SessionPage({ taskId }: { taskId: number | undefined }) {
  const bloc = useBloc(SessionBloc);
  const state = useBlocState(SessionBloc);
  const router = useRouter();
  const [page, setPage] = useState(0);
  const [moving, setMoving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const close = () => {
    if (window.history.length > 1) router.history.back();
    else void navigateTo(router, MenuPageRoute(), { replace: true });
  };
  const react = (next: SessionState) => {
    if (next instanceof SessionStateTransitioning) {
      // The next page exists for the slide; the old one goes once it has ended.
      setMoving(true);
      timer.current = setTimeout(() => {
        setPage((n) => n + 1);
        setMoving(false);
        if (!bloc.isClosed) bloc.add(new TransitionedSessionEvent());
      }, PAGE_ANIMATION_MS);
    } else if (next instanceof SessionStateFinished) {
      // The student may have gone back while the review ran: then there is nothing to close.
      void requestInAppReview().then(() => shown.current && close());
    } else if (next === SessionStateCanceled) {
      close();
    }
  };

  let body;
  if (state === SessionStateInitial || state === SessionStateCanceled) body = null;
  else if (state instanceof SessionStateError) body = <SessionFailure failure={state.failure} />;
  else {
    const pages = moving ? [page, page + 1] : [page];
    // Taps, clicks and the keys that press a control reach nothing until the session is loaded.
    // The pages stay in the focus order and the accessibility tree: the spinner is still
    // announced, and the pressed button keeps the focus while its page slides away.
    const blocked = !(state instanceof SessionStateLoaded);
    body = (
      <div
        className={`${styles.track} ${moving ? styles.moving : ''} ${blocked ? styles.blocked : ''}`}
        data-blocked={blocked || undefined}
        onClickCapture={blocked ? swallow : undefined}
        onKeyDownCapture={blocked ? swallowPress : undefined}
        onKeyUpCapture={blocked ? swallowPress : undefined}
        data-testid="session-pager"
      >
        {pages.map((n) => (
          <section key={n} className={styles.page}>
            <TaskPage taskIndex={n === 0 ? taskId : undefined} />
          </section>
        ))}
      </div>
    );
  }
  return (
    <BlocListener type={SessionBloc} listener={react}>
      <div className={styles.screen}>{body}</div>
    </BlocListener>
  );
}

/** A training session: created anew, or resumed at a session and task. */
export function SessionScreen(props: { trainingId: string; sessionId?: string; taskId?: number }) {
  const services = useServices();
  const { trainingId, sessionId, taskId } = props;
  return (
    <BlocProvider
      type={SessionBloc}
      create={() => {
        const bloc = new SessionBloc();
        bloc.add(
          sessionId === undefined
            ? new RequestedSessionEvent(trainingId)
            : new ResumeSessionEvent(sessionId, taskId),
        );
        return bloc;
      }}
    >
      <BlocProvider
        type={SessionMediaBloc}
        create={() =>
          new SessionMediaBloc(
            services.get(CacheMediaStorage),
            services.get(SessionRepository),
            taskId ?? 0,
          )
        }
      >
        <SessionPage taskId={taskId} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The route's page: its path values as the screen's arguments. */
export function SessionScreenPage() {
  const params = useParams() as {
    trainingId: string;
    sessionId?: string;
    taskId?: string;
  };
  const taskId =
    params.taskId !== undefined && /^\d+$/.test(params.taskId)
      ? Number.parseInt(params.taskId, 10)
      : undefined;
  return (
    <SessionScreen
      trainingId={params.trainingId}
      {...(params.sessionId ? { sessionId: params.sessionId } : {})}
      {...(taskId === undefined ? {} : { taskId })}
    />
  );
}
