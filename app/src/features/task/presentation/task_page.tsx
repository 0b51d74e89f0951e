import './exercise_screen_registrations';
import { useParams, useRouter } from '../../../core/routing/router';
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { navigateTo, SessionScreenRoute } from '../../../core/routing/app_routes';
import { SessionBloc } from '../../session/bloc/session_bloc';
import { SessionMediaBloc } from '../../session/bloc/session_media_bloc';
import { SessionStateLoaded } from '../../session/bloc/session_state';
import { TaskBloc } from '../bloc/task_bloc';
import { RequestedTaskEvent } from '../bloc/task_event';
import { LoadedTaskState } from '../bloc/task_state';
import { TaskDetail } from './task_detail';

/** The session id: now when the session is loaded, else from its first loaded state. */
function sessionIdOf(session: SessionBloc): Promise<string> {
  const state = session.state;
  if (state instanceof SessionStateLoaded) return Promise.resolve(state.session.id);
  return new Promise((resolve) => {
    const subscription = session.stream.subscribe((next) => {
      if (next instanceof SessionStateLoaded) {
        subscription.unsubscribe();
        resolve(next.session.id);
      }
    });
  });
}

/**
 * The address names the session and the task shown, in place of the one that led here: coming
 * back to this entry (Back, then Forward) resumes them rather than starting a new session.
 */
function TaskAddress() {
  const router = useRouter();
  const params = useParams() as {
    trainingId?: string;
    sessionId?: string;
    taskId?: string;
  };
  const shown = useBlocState(TaskBloc, (state) =>
    state instanceof LoadedTaskState ? state : undefined,
  );
  const sessionId = shown?.sessionId;
  const index = shown?.task.index;
  const { trainingId } = params;
  // While a page slides out, the next one's task is the later: only a later task moves the address.
  const named = params.sessionId === sessionId ? Number(params.taskId ?? -1) : -1;
  useEffect(() => {
    if (sessionId === undefined || index === undefined || trainingId === undefined) return;
    if (index <= named) return;
    void navigateTo(router, SessionScreenRoute(trainingId, { sessionId, taskId: index }), {
      replace: true,
    });
  }, [sessionId, index, named, trainingId, router]);
  return null;
}

/** One task of the running session: the task given by index, or a newly created next one. */
export function TaskPage({ taskIndex }: { taskIndex?: number | undefined }) {
  const session = useBloc(SessionBloc);
  const media = useBloc(SessionMediaBloc);
  return (
    <BlocProvider
      type={TaskBloc}
      create={() => {
        const bloc = new TaskBloc(sessionIdOf(session), media);
        bloc.add(new RequestedTaskEvent(taskIndex));
        return bloc;
      }}
    >
      <TaskAddress />
      <TaskDetail />
    </BlocProvider>
  );
}
