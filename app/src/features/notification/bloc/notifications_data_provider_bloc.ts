import type { Result } from 'neverthrow';
import type { Subscription } from 'rxjs';
import {
  NotificationBase,
  NotificationRepository,
  NotificationStatus,
  OtherServerFailure,
  ScopeStatus,
  type Failure,
  type FollowRequestNotification,
} from '@tavu/domain_api';
import { getIt } from '../../../core/dependency_injection/service_locator';
import {
  DataProviderBloc,
  DataProviderBlocBaseEvent,
  DataProviderBlocEventRefresh,
  DataProviderBlocEventRequested,
  DataProviderDataLoader,
  DataProviderDataStateLoaded,
  type DataProviderState,
} from '../../../core/paged_list/data_provider_bloc';
import {
  PushNotificationReceiver,
  type NotificationConsumer,
} from '../../push_notifications/push_notification_receiver';
import { NotificationsBlocFilter } from '../domain/notifications_bloc_filter';
import {
  isFollowRequest,
  SubmittingFollowRequestNotification,
  type NotificationUpdateFollowRequest,
} from '../domain/submitting_follow_request_notification';

export type NotificationsState = DataProviderState<NotificationsBlocFilter, NotificationBase>;

/** Loads one page of one notification list; pages count from 0. */
export class NotificationsDataProviderDataLoader extends DataProviderDataLoader<
  NotificationsBlocFilter,
  NotificationBase
> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  loadData(
    filter: NotificationsBlocFilter,
    page: number,
    pageSize: number,
  ): Promise<Result<readonly NotificationBase[], Failure>> {
    return this.repository.getAll(page, pageSize, filter.statuses, filter.types);
  }
}

export abstract class NotificationDataProviderBlocEvent extends DataProviderBlocBaseEvent {}

/** Reload every list held from its first page. */
export class NotificationDataProviderBlocEventRefreshAll extends NotificationDataProviderBlocEvent {}

export class NotificationDataProviderBlocEventMarkedAsConsumed extends NotificationDataProviderBlocEvent {
  constructor(readonly notification: NotificationBase) {
    super();
  }
}

export class NotificationDataProviderBlocEventFollowRequest extends NotificationDataProviderBlocEvent {
  constructor(readonly update: NotificationUpdateFollowRequest) {
    super();
  }
}

/** Every item of every list passed through `change`; each list keeps its kind and page. */
function mapItems(
  state: NotificationsState,
  change: (item: NotificationBase) => NotificationBase,
): NotificationsState {
  let next = state;
  for (const filter of state.filters) {
    const entry = state.get(filter)!;
    next = next.with(filter, entry.copyWith(entry.data.map(change)));
  }
  return next;
}

/**
 * The student's notification lists: unread, news and follow requests, plus any list a view asks
 * for. Marks notifications consumed, carries follow-request answers to the back end and onto the
 * lists, reloads every list when a push arrives in the foreground, and loads the unread list
 * to its end.
 */
export class NotificationsDataProviderBloc extends DataProviderBloc<
  NotificationsBlocFilter,
  NotificationBase
> {
  static override readonly className: string = 'NotificationsDataProviderBloc';
  private readonly ownStates: Subscription;

  private readonly consumer: NotificationConsumer = () => {
    if (!this.isClosed) this.add(new NotificationDataProviderBlocEventRefreshAll());
    return true;
  };

  constructor(
    private readonly repository: NotificationRepository = getIt.get(NotificationRepository),
    private readonly pushReceiver: PushNotificationReceiver = getIt.get(PushNotificationReceiver),
  ) {
    super(new NotificationsDataProviderDataLoader(repository), 'NotificationsDataProviderBloc');
    this.on(NotificationDataProviderBlocEvent, (event) => {
      if (event instanceof NotificationDataProviderBlocEventMarkedAsConsumed) {
        return this.markAsConsumed(event.notification);
      }
      if (event instanceof NotificationDataProviderBlocEventFollowRequest) {
        return this.handleFollowRequest(event.update);
      }
      this.refreshAll();
    });
    pushReceiver.addNotificationConsumer(this.consumer);
    // Pulls the unread list page after page until it is complete, again after every refresh.
    // The request is added after the emission that prompted it has reached every listener.
    this.ownStates = this.stream.subscribe((state) => {
      if (!(state.get(NotificationsBlocFilter.unread) instanceof DataProviderDataStateLoaded)) {
        return;
      }
      queueMicrotask(() => {
        if (!this.isClosed)
          this.add(new DataProviderBlocEventRequested(NotificationsBlocFilter.unread));
      });
    });
    for (const filter of [
      NotificationsBlocFilter.unread,
      NotificationsBlocFilter.news,
      NotificationsBlocFilter.followRequests,
    ]) {
      this.add(new DataProviderBlocEventRequested(filter));
    }
  }

  private refreshAll(): void {
    for (const filter of this.state.filters) this.add(new DataProviderBlocEventRefresh(filter));
  }

  private async markAsConsumed(notification: NotificationBase): Promise<void> {
    const failure = await this.repository.markConsumed(notification);
    if (failure) return;
    this.emit(
      mapItems(this.state, (item) =>
        item.id === notification.id
          ? NotificationBase.copyNewStatus(item, NotificationStatus.consumed)
          : item,
      ),
    );
  }

  /** Replaces each follow request of that id, as the state stands now. */
  private answered(
    id: string,
    flags: (request: FollowRequestNotification) => FollowRequestNotification,
  ): void {
    this.emit(
      mapItems(this.state, (item) =>
        item.id === id && isFollowRequest(item) ? flags(item) : item,
      ),
    );
  }

  private async handleFollowRequest(update: NotificationUpdateFollowRequest): Promise<void> {
    const accepted = update.status === ScopeStatus.approved;
    const id = update.followRequestId;
    const originals = new Map<string, FollowRequestNotification>();
    const submitting =
      (submittingNow: boolean, failed: boolean) => (item: FollowRequestNotification) =>
        SubmittingFollowRequestNotification.fromFollowRequestNotification(item, {
          accepted,
          submitting: submittingNow,
          failed,
        });
    this.answered(id, (item) => {
      if (!('submitting' in item)) originals.set(item.id, item);
      return submitting(true, false)(item);
    });
    const failure = await this.repository.updateFollowRequest(update.status, update.creatorId);
    if (!failure) {
      this.answered(id, submitting(false, false));
    } else if (failure instanceof OtherServerFailure && failure.answered) {
      this.answered(id, submitting(false, true));
    } else {
      // Not refused, just not sent (time-out, lost connection): the request stands unanswered
      // again, with its buttons, rather than spinning until the list is next reloaded.
      this.answered(id, (item) =>
        'submitting' in item && item.submitting ? (originals.get(id) ?? item) : item,
      );
    }
  }

  override async close(): Promise<void> {
    this.pushReceiver.removeNotificationConsumer(this.consumer);
    this.ownStates.unsubscribe();
    await super.close();
  }
}
