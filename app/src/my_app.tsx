import { useBlocState } from './core/bloc/bloc_react';
import { StartupBloc } from './features/startup/startup_bloc';

/** The root view: waits for start-up to be done. */
export function MyApp() {
  const done = useBlocState(StartupBloc, (s) => s.isDone);
  return (
    <main data-testid="startup" data-done={done} aria-busy={!done}>
      <h1>TaVu</h1>
    </main>
  );
}
