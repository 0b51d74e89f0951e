import type { NotificationBase } from '@tavu/domain_api';
import { useBlocState } from '../../../core/bloc/bloc_react';
import type { DataProviderDataState } from '../../../core/paged_list/data_provider_bloc';
import { NotificationsDataProviderBloc } from '../bloc/notifications_data_provider_bloc';
import { NotificationsBlocFilter } from '../domain/notifications_bloc_filter';

/** The unread list's state, renewed with every load step, consumed mark and answer. */
export function useUnreadNotifications(): DataProviderDataState<NotificationBase> | undefined {
  return useBlocState(NotificationsDataProviderBloc, (state) =>
    state.get(NotificationsBlocFilter.unread),
  );
}
