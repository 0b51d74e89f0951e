/*
 * Keeps the student's therapist list and decides when to fetch it again. Loads enter as events,
 * from `requestLoad` or the retry timer, and end in a loaded or an error state. Alongside, the
 * bloc watches the notifications stream, compares each set of follow requests with the one before
 * and asks for a load when an accept has just been confirmed. The current state doubles as the
 * lock against overlapping loads. Closing ends both the watch and the timer.
 */
import type { Subscription } from 'rxjs';
import { Logger } from '@tavu/platform';
import type {
  AuthenticatedStudentRepository,
  NotificationBase,
  StudentTherapist,
} from '@tavu/domain_api';
import { Bloc } from '../../../core/bloc/bloc';
import type {
  NotificationsDataProviderBloc,
  NotificationsState,
} from '../../notification/bloc/notifications_data_provider_bloc';
import { NotificationsBlocFilter } from '../../notification/domain/notifications_bloc_filter';
import {
  isFollowRequest,
  isSubmittingFollowRequest,
} from '../../notification/domain/submitting_follow_request_notification';

/**
 * In milliseconds. The warning in `load` spells out "30 seconds" on its own, so the two have to
 * change together.
 */
export const THERAPISTS_RETRY_MS = 30_000;

/** Every state carries the last known list, so views keep it while a reload runs or failed. */
export abstract class TherapistsDataState {
  constructor(readonly therapists?: readonly StudentTherapist[]) {}
}
export class TherapistsDataStateInitial extends TherapistsDataState {}
export class TherapistsDataStateLoading extends TherapistsDataState {}
export class TherapistsDataStateLoaded extends TherapistsDataState {
  /**
   * Narrows the list to a required one: after a successful load it can be empty but not undefined.
   */
  constructor(override readonly therapists: readonly StudentTherapist[]) {
    super(therapists);
  }
}
export class TherapistsDataStateError extends TherapistsDataState {}

export abstract class TherapistsDataEvent {}
/**
 * Not exported, so code outside this module asks for a load through `requestLoad`.
 */
class LoadTherapists extends TherapistsDataEvent {}

function followRequestsOf(state: NotificationsState): readonly NotificationBase[] | undefined {
  // Undefined when the state has no entry for this filter, which differs from an empty list:
  // `watch` then makes no comparison.
  return state.get(NotificationsBlocFilter.followRequests)?.data.filter(isFollowRequest);
}

/** True when some accept has gone through between `last` and `now`. */
function acceptJustConfirmed(
  last: readonly NotificationBase[],
  now: readonly NotificationBase[],
): boolean {
  // Looks for the step, not the condition. If `f1` goes from submitting to accepted, this is true
  // once; in the next state the old item is no longer submitting, so the same accept does not
  // count again. An item missing from `last` does not count either.
  return now.some((item) => {
    if (!isSubmittingFollowRequest(item) || item.submitting || !item.accepted || item.failed) {
      return false;
    }
    const before = last.find((old) => old.id === item.id);
    return before !== undefined && (!isSubmittingFollowRequest(before) || before.submitting);
  });
}

/**
 * The therapists who guide the student. A failed load is tried again 30 s later; an accepted
 * follow request reloads the list once the back end has confirmed it.
 */
export class TherapistsDataBloc extends Bloc<TherapistsDataEvent, TherapistsDataState> {
  static readonly className = 'TherapistsDataBloc';
  private readonly logger = Logger.named('TherapistsDataBloc');
  private readonly subscription: Subscription;
  private lastSeen: readonly NotificationBase[] | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    notifications: NotificationsDataProviderBloc,
    private readonly repository: AuthenticatedStudentRepository,
  ) {
    super(new TherapistsDataStateInitial());
    this.on(LoadTherapists, () => this.load());
    // The baseline is read before subscribing, so the first state to arrive has something to be
    // compared with.
    this.lastSeen = followRequestsOf(notifications.state);
    this.subscription = notifications.stream.subscribe((state) => this.watch(state));
  }

  private async load(): Promise<void> {
    // Load events can overlap, so this check and the Loading state emitted below must stay free of
    // any await between them; otherwise two loads could both pass.
    if (this.state instanceof TherapistsDataStateLoading) {
      this.logger.info('Therapists are already loading, skipping');
      return;
    }
    this.emit(new TherapistsDataStateLoading(this.state.therapists));
    const result = await this.repository.getAcceptedTherapists();
    if (result.isOk()) {
      this.emit(new TherapistsDataStateLoaded(result.value));
      return;
    }
    this.logger.warning(
      'Failed to load therapists, retry in 30 seconds',
      result.error,
      new Error().stack,
    );
    this.emit(new TherapistsDataStateError(this.state.therapists));
    // The bloc may have been closed during the request; a timer set now would come after `close`
    // had done its clearing.
    if (this.isClosed) return;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      if (!this.isClosed) this.add(new LoadTherapists());
    }, THERAPISTS_RETRY_MS);
  }

  /** Adds a load: the root page's first one at creation, and the watcher's. */
  requestLoad(): void {
    this.add(new LoadTherapists());
  }

  private watch(state: NotificationsState): void {
    const now = followRequestsOf(state);
    if (now && this.lastSeen && acceptJustConfirmed(this.lastSeen, now)) this.requestLoad();
    // Stored even when undefined, so the first list after a gap serves as a new baseline and
    // triggers nothing.
    this.lastSeen = now;
  }

  override async close(): Promise<void> {
    // Unsubscribing comes before the base class closes, so no notification can add a load to a
    // closed bloc.
    this.subscription.unsubscribe();
    if (this.retry !== undefined) clearTimeout(this.retry);
    await super.close();
  }
}
