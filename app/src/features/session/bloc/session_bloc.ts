import { type Failure, type Session, SessionRepository } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { Result } from 'neverthrow';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { ContinueSessionProvider } from '../domain/continue_session_provider';
import {
  CanceledSessionEvent,
  FinishSessionEvent,
  RequestedSessionEvent,
  ResumeSessionEvent,
  type SessionEvent,
  TransitionedSessionEvent,
  TransitionSessionEvent,
} from './session_event';
import {
  SessionStateCanceled,
  SessionStateError,
  SessionStateFinished,
  SessionStateInitial,
  SessionStateInitializing,
  SessionStateLoaded,
  type SessionState,
  SessionStateTransitioning,
} from './session_state';

/** The life of one training session on the session screen: start or resume, page on, end. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  private static readonly log = Logger.named('SessionBloc');
  /** Set by the first finish: the state stays loaded while it clears the stored session. */
  private finishing = false;

  constructor() {
    super(SessionStateInitial);
    this.on(RequestedSessionEvent, (event, emit) =>
      this.open(emit, () => getIt.get(SessionRepository).create(event.trainingId)),
    );
    this.on(ResumeSessionEvent, (event, emit) =>
      this.open(emit, () => getIt.get(SessionRepository).resume(event.sessionId)),
    );
    this.on(TransitionSessionEvent, (_, emit) => {
      const state = this.state;
      if (!(state instanceof SessionStateLoaded)) {
        return SessionBloc.log.severe(`transition session requested from invalid state: ${state}`);
      }
      emit(new SessionStateTransitioning(state.session));
    });
    this.on(TransitionedSessionEvent, (_, emit) => {
      const state = this.state;
      if (!(state instanceof SessionStateTransitioning)) {
        return SessionBloc.log.severe(`transition session finished from invalid state: ${state}`);
      }
      emit(new SessionStateLoaded(state.session));
    });
    this.on(FinishSessionEvent, async (_, emit) => {
      const state = this.state;
      if (!(state instanceof SessionStateLoaded)) {
        return SessionBloc.log.severe(`finish session requested from invalid state: ${state}`);
      }
      // A second tap on the last task's button would end the session, and leave the screen, twice.
      if (this.finishing) return;
      this.finishing = true;
      await getIt.get(ContinueSessionProvider).clearContinueSessionId();
      emit(new SessionStateFinished());
    });
    this.on(CanceledSessionEvent, (_, emit) => emit(SessionStateCanceled));
  }

  private async open(
    emit: (state: SessionState) => void,
    load: () => Promise<Result<Session, Failure>>,
  ): Promise<void> {
    // Leaving the initial state before the first wait makes a second request a no-op.
    if (this.state !== SessionStateInitial) return;
    emit(SessionStateInitializing);
    const result = await load();
    if (result.isErr()) return emit(new SessionStateError(result.error));
    await getIt.get(ContinueSessionProvider).setContinueSessionId(result.value.id);
    emit(new SessionStateLoaded(result.value));
  }
}
