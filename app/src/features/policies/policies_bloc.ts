/*
 * Runs the consent flow as a state machine: a start event leads through loading to a loaded
 * document or a failure, and an approval leads from loaded through accepting to accepted or a
 * failure. The repositories return failures as values, and the bloc turns them into the failed
 * state. The document stays in the state throughout an approval, so a view can keep showing it. An
 * approval has an effect only once a document is loaded.
 */
import {
  PolicyStatus,
  PolicyTpe,
  type AuthenticatedUserRepository,
  type PolicyDocumentWithLink,
  type PolicyRepository,
} from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import { Bloc } from '../../core/bloc/bloc';

export enum Acceptance {
  unaccepted = 'unaccepted',
  accepting = 'accepting',
  accepted = 'accepted',
}

export abstract class PoliciesEvent {}
/**
 * Can be added again to load another language; without one the bloc asks its services for the
 * preferred language.
 */
export class StartedPoliciesEvent extends PoliciesEvent {
  constructor(readonly language?: string) {
    super();
  }
}
/**
 * The document's own language and the language passed beside it may differ, for example a 'de-DE'
 * document approved under 'de-AT'. Both go to the back end.
 */
export class AcceptedPoliciesEvent extends PoliciesEvent {
  constructor(
    readonly document: PolicyDocumentWithLink,
    readonly language?: string,
  ) {
    super();
  }
}

// Every state is a new value: the views rebuild on each.
export abstract class PoliciesState {}
export class InitialPoliciesState extends PoliciesState {}
export class LoadingPoliciesState extends PoliciesState {}
export class LoadedPoliciesState extends PoliciesState {
  constructor(
    readonly document: PolicyDocumentWithLink,
    readonly acceptance: Acceptance,
  ) {
    super();
  }
}
export class FailedPoliciesState extends PoliciesState {}

export interface PoliciesServices {
  readonly policies: PolicyRepository;
  readonly users: AuthenticatedUserRepository;
  /** The language to load when the start names none. */
  readonly preferredLanguage: () => Promise<string>;
}

/** Loads the terms in a language and sends the student's approval. */
export class PoliciesBloc extends Bloc<PoliciesEvent, PoliciesState> {
  static readonly className = '_PoliciesBloc';
  private readonly logger = Logger.named('PoliciesBloc');

  constructor(private readonly services: PoliciesServices) {
    super(new InitialPoliciesState());
    // One handler on the base class takes both events. Whatever is not an approval is treated as a
    // start, so a further event class needs its own branch here.
    this.on(PoliciesEvent, (event) =>
      event instanceof AcceptedPoliciesEvent
        ? this.onAccepted(event)
        : this.onStarted(event as StartedPoliciesEvent),
    );
  }

  private async onStarted(event: StartedPoliciesEvent): Promise<void> {
    this.logger.fine('Handling onStarted');
    // Emitted before the language is looked up, so a previous document or failure gives way at
    // once.
    this.emit(new LoadingPoliciesState());
    const language = event.language ?? (await this.services.preferredLanguage());
    const result = await this.services.policies.loadPolicy(language, PolicyTpe.terms);
    if (result.isErr()) {
      this.logger.warning('T&C DTO is null');
      this.emit(new FailedPoliciesState());
    } else {
      this.emit(new LoadedPoliciesState(result.value, Acceptance.unaccepted));
    }
  }

  private async onAccepted(event: AcceptedPoliciesEvent): Promise<void> {
    this.logger.fine('Handling onAccepted');
    // Kept in a local because the emit below replaces this.state, while the document is needed
    // again after the await.
    const state = this.state;
    if (!(state instanceof LoadedPoliciesState)) {
      this.logger.info('Ignoring accept request as we are in the wrong state');
      return;
    }
    this.emit(new LoadedPoliciesState(state.document, Acceptance.accepting));
    const failure = await this.services.users.updateUserPolicy(
      event.document.language,
      PolicyTpe.terms,
      PolicyStatus.approved,
      event.language ?? 'en-US',
    );
    if (failure) {
      this.logger.warning(`Failed to accept policies: ${failure}`);
      // The document is dropped with the loaded state, so a new start event is needed before
      // another approval counts.
      this.emit(new FailedPoliciesState());
    } else {
      this.logger.fine('Successfully accepted policy');
      this.emit(new LoadedPoliciesState(state.document, Acceptance.accepted));
    }
  }
}
