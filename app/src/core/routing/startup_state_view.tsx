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

/** What the status view shows: nothing, the missing connection, or a failed step. */
export type StartupStatus = 'none' | 'offline' | 'failed';

/** What the status area shows for a start-up state. */
export function startupStatus(state: StartupState): StartupStatus {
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

export function StartupStateView({ status }: { status: StartupStatus }) {
  const s = useS();
  const bloc = useBloc(StartupBloc);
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
              // The failure as it stands now: the view draws the status, not the steps.
              const state = bloc.state;
              const step = state.candidate;
              const failed = step ? state.currentSteps.get(step) : undefined;
              if (step && failed instanceof FailedStartupStepStatus) void reportIssue(step, failed);
            }}
          >
            {s.report_issue}
          </RaisedButton>
        </>
      ) : null}
    </div>
  );
}
