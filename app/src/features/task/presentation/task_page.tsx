import './exercise_screen_registrations';
import { useBloc } from '../../../core/bloc/bloc_react';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { SessionBloc } from '../../session/bloc/session_bloc';
import { SessionMediaBloc } from '../../session/bloc/session_media_bloc';
import { SessionStateLoaded } from '../../session/bloc/session_state';
import { TaskBloc } from '../bloc/task_bloc';
import { RequestedTaskEvent } from '../bloc/task_event';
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
      <TaskDetail />
    </BlocProvider>
  );
}
