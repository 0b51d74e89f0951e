import { Outlet, useRouter } from '../../../core/routing/router';
import { useEffect } from 'react';
import type { PushClickEvent } from '@tavu/platform';
import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import { LeaderboardRepository } from '@tavu/domain_api/features/leaderboard/api/leaderboard_repository';
import { AssignmentsDataProviderBloc } from '../../assignments/bloc/assignments_filter_bloc';
import { earlyHomeCourses } from '../../home/bloc/early_home_courses';
import { HomeCoursesBloc, HomeCoursesEventLoad } from '../../home/bloc/home_courses_bloc';
import { LeaderboardBloc, LoadLeaderboardEvent } from '../../leaderboards/bloc/leaderboard_bloc';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { useHeldClick } from '../../../core/routing/held_click';
import { useS } from '../../../core/l10n/localization_scope';
import { ConnectionCheckWidget } from '../../connection/connection_check_widget';
import {
  NotificationDataProviderBlocEventFollowRequest,
  NotificationsDataProviderBloc,
} from '../../notification/bloc/notifications_data_provider_bloc';
import { PushNotificationReceiver } from '../../push_notifications/push_notification_receiver';
import { TherapistsDataBloc } from '../../therapists/bloc/therapists_data_bloc';
import { followRequestOfClick } from '../domain/follow_request_click';

// A click held from before the router existed is answered by the first root page only.
const answeredHeldClicks = new WeakSet<PushClickEvent>();

/** Hands the follow-request answers of push action buttons to the notifications component. */
function useFollowRequestActions(): void {
  const services = useServices();
  const notifications = useBloc(NotificationsDataProviderBloc);
  const heldClick = useHeldClick();
  useEffect(() => {
    const handle = (event: PushClickEvent) => {
      const update = followRequestOfClick(event);
      if (update && !notifications.isClosed) {
        notifications.add(new NotificationDataProviderBlocEventFollowRequest(update));
      }
    };
    if (heldClick && !answeredHeldClicks.has(heldClick)) {
      answeredHeldClicks.add(heldClick);
      handle(heldClick);
    }
    const clicks = services.get(PushNotificationReceiver).notificationClickStream.subscribe(handle);
    return () => clicks.unsubscribe();
  }, [notifications, heldClick, services]);
}

function SignedInArea() {
  const services = useServices();
  const s = useS();
  const notifications = useBloc(NotificationsDataProviderBloc);
  const router = useRouter();
  useFollowRequestActions();
  return (
    <BlocProvider
      type={TherapistsDataBloc}
      lazy
      create={() => {
        const therapists = new TherapistsDataBloc(
          notifications,
          services.get(AuthenticatedStudentRepository),
        );
        therapists.requestLoad();
        return therapists;
      }}
    >
      <ConnectionCheckWidget texts={s} history={router.history}>
        <Outlet />
      </ConnectionCheckWidget>
    </BlocProvider>
  );
}

/**
 * The signed-in area: provides its long-lived state components to every page under it and
 * answers follow requests from push action buttons. The notifications component exists from
 * the first build, so its lists load before any tab shows; the others come with first use.
 * They all end with the signed-in area, so a student who signs in next starts afresh.
 */
export function TavuPage() {
  const services = useServices();
  return (
    <BlocProvider
      type={AssignmentsDataProviderBloc}
      lazy
      create={() => new AssignmentsDataProviderBloc()}
    >
      <BlocProvider
        type={LeaderboardBloc}
        lazy
        create={() => {
          const bloc = new LeaderboardBloc(services.get(LeaderboardRepository));
          bloc.add(new LoadLeaderboardEvent());
          return bloc;
        }}
      >
        <BlocProvider
          type={HomeCoursesBloc}
          lazy
          create={() => {
            const bloc = new HomeCoursesBloc(earlyHomeCourses.take());
            bloc.add(new HomeCoursesEventLoad());
            return bloc;
          }}
        >
          <BlocProvider
            type={NotificationsDataProviderBloc}
            create={() => new NotificationsDataProviderBloc()}
          >
            <SignedInArea />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
