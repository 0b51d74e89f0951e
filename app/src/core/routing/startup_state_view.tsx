import { LinkOpenerModule, platform } from '@tavu/platform';
import { useBloc } from '../bloc/bloc_react';
import { useS } from '../l10n/localization_scope';
import { StartupBloc } from '../../features/startup/startup_bloc';
import { StartUpNextStepEvent } from '../../features/startup/startup_event';
import { FailedStartupStepStatus, type StartupState } from '../../features/startup/startup_state';
import type { StartupStep } from '../../features/startup/startup_step';
import { RaisedButton } from '../presentation/buttons';
import { problemReportUri, readReportDeviceFacts } from './problem_report';
import styles from './startup_state_view.module.css';

/** What the status area shows for a start-up state. */
export function startupStatus(state: StartupState): 'none' | 'offline' | 'failed' {
  if (state.isDone) return 'none';
  const candidate = state.candidate;
  if (!candidate) return 'none';
  if (candidate.needsNetwork && state.networkConnected === false) return 'offline';
  return state.currentSteps.get(candidate) instanceof FailedStartupStepStatus ? 'failed' : 'none';
}

async function reportIssue(step: StartupStep, status: FailedStartupStepStatus): Promise<void> {
  const facts = await readReportDeviceFacts();
  const uri = problemReportUri({
    ...facts,
    step: step.typeName,
    error: status.error,
    stackTrace: status.stackTrace,
  });
  await platform(LinkOpenerModule).openExternal(uri);
}

export function StartupStateView({ state }: { state: StartupState }) {
  const s = useS();
  const bloc = useBloc(StartupBloc);
  const status = startupStatus(state);
  // The live region stays in place so that a screen reader hears each change.
  return (
    <div role="status" aria-live="polite" className={styles.failure}>
      {status === 'offline' ? <p className={styles.message}>{s.internet_connection}</p> : null}
      {status === 'failed' ? (
        <>
          <p className={styles.message}>{s.failed_to_start_up_app}</p>
          <RaisedButton onClick={() => bloc.add(StartUpNextStepEvent.instance)}>
            {s.retry}
          </RaisedButton>
          <RaisedButton
            onClick={() => {
              const step = state.candidate!;
              void reportIssue(step, state.currentSteps.get(step) as FailedStartupStepStatus);
            }}
          >
            {s.report_issue}
          </RaisedButton>
        </>
      ) : null}
    </div>
  );
}
