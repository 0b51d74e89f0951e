import { useBlocState } from '../../../core/bloc/bloc_react';
import { TaskBloc } from '../bloc/task_bloc';
import { LoadedTaskState } from '../bloc/task_state';

/** Whether an answer of the task is on its way, or no task stands: a control that sends waits. */
export function useTaskSubmitting(): boolean {
  return useBlocState(
    TaskBloc,
    (state) => !(state instanceof LoadedTaskState) || state.isSubmitting,
  );
}
