/*
 * Builds the screen of the student's courses with a tab per training level, a sheet for filtering
 * by therapist and a way to the settings. It first waits for the therapists and the stored filter
 * behind a progress indicator, then provides a filter bloc that starts from the result. Each tab
 * combines that bloc's language and therapists with its own level into a filter for the shared
 * paged lists. A choice confirmed in the sheet is stored first and then sent to the bloc as an
 * event, which updates both the lists and the filter icon.
 */
import { TrainingLevel, type Assignment, type StudentTherapist } from '@tavu/domain_api';
import {
  BasicTavuBottomDialogSelectionItem,
  ScrollController,
  TavuBottomDialog,
} from '@tavu/ui_kit';
import { useRouter } from '../../../core/routing/router';
import { filter, firstValueFrom } from 'rxjs';
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { DataProviderListViewBlocView } from '../../../core/paged_list/paged_list_views';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import {
  IconDataTavuIconData,
  SvgGenImageTavuIconData,
  TavuAppBarPage,
  type TavuIconData,
} from '../../../core/presentation/app_page_skeleton';
import { Assets } from '../../../core/presentation/assets';
import { navigateTo, SettingScreenRoute } from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import { LoginProvider } from '../../login/login_provider';
import { AuthenticatedLoginState, ReadyAuthenticatedState } from '../../login/login_state';
import { IStorage, StorageKeys } from '../../storage/storage';
import {
  TherapistsDataBloc,
  TherapistsDataStateInitial,
  TherapistsDataStateLoading,
  type TherapistsDataState,
} from '../../therapists/bloc/therapists_data_bloc';
import {
  AssignersChangedAssignmentsFilterEvent,
  AssignmentsDataProviderBloc,
  AssignmentsDataProviderFilter,
  AssignmentsFilterBloc,
  AssignmentsFilterBlocState,
  initialTherapists,
} from '../bloc/assignments_filter_bloc';
import { AssignmentDefaultStatusWidget } from './assignment_default_status_widget';
import { AssignmentCard } from './assignment_item_view';
import styles from './assignments_page.module.css';

const primary = 'var(--tavu-color-primary)';
const groupIconColor = 'color-mix(in srgb, var(--tavu-color-secondary-header) 50%, transparent)';

/**
 * Sets the order of the tabs; courses of the undefined level get a tab of their own at the end.
 */
const levels = [
  TrainingLevel.beginner,
  TrainingLevel.intermediate,
  TrainingLevel.advanced,
  TrainingLevel.undefined,
] as const;

/**
 * Read once for the starting state; later language changes reach the filter bloc through the
 * student stream. A login that is not ready, or a student without a locale, falls back to 'en-US'.
 */
function currentLanguage(services: Services): string {
  const state = services.get(LoginProvider).loginState.value;
  return state instanceof AuthenticatedLoginState && state.state instanceof ReadyAuthenticatedState
    ? (state.state.student.locale ?? 'en-US')
    : 'en-US';
}

/** A therapist's name in the filter sheet; `position` counts from 1. */
export function therapistLabel(
  therapist: StudentTherapist,
  position: number,
  anonymous: string,
): string {
  // Checked first, so the default provider appears under this fixed name whatever its other fields
  // hold.
  if (therapist.isDefaultProvider) return 'SORVAN';
  if (therapist.firstName !== undefined || therapist.lastName !== undefined) {
    // Dropping undefined parts before joining avoids a stray space when only one of the two names
    // is known.
    return [therapist.firstName, therapist.lastName].filter((n) => n !== undefined).join(' ');
  }
  // The position is the place in the whole list, not a count of nameless therapists: the third
  // entry with neither name nor email reads as the anonymous label followed by 3.
  return therapist.email ?? `${anonymous} ${position}`;
}

interface Ready {
  readonly initial: AssignmentsFilterBlocState;
}

function settledTherapists(bloc: TherapistsDataBloc): Promise<TherapistsDataState> {
  const busy = (state: TherapistsDataState) =>
    state instanceof TherapistsDataStateInitial || state instanceof TherapistsDataStateLoading;
  // The current state is checked before the stream, because a bloc that has already settled may
  // not emit again and the wait would then not end.
  if (!busy(bloc.state)) return Promise.resolve(bloc.state);
  return firstValueFrom(bloc.stream.pipe(filter((state) => !busy(state))));
}

async function prepare(services: Services, therapistsBloc: TherapistsDataBloc): Promise<Ready> {
  const storage = await services.getAsync(IStorage);
  // The two reads run alongside the wait for the therapists, so the page is held up only by the
  // slowest of the three.
  const [found, ids, status] = await Promise.all([
    settledTherapists(therapistsBloc),
    storage.read(StorageKeys.assignmentTherapists),
    storage.read(StorageKeys.assignmentDefaultStatus),
  ]);
  // If the load settled without therapists, this yields no filter and asks for no storage change,
  // so what is stored survives for the next visit.
  const initial = initialTherapists(found.therapists, ids, status);
  // The status is applied only once: it is deleted here, and the ids it produced are stored in its
  // place for later starts. Neither change is awaited, as the page already has what it needs.
  if (initial.deleteDefaultStatus) void storage.delete(StorageKeys.assignmentDefaultStatus);
  if (initial.writeIds !== undefined) {
    void storage.write(StorageKeys.assignmentTherapists, initial.writeIds);
  }
  return {
    initial: new AssignmentsFilterBlocState(currentLanguage(services), initial.therapists),
  };
}

function LevelList({ level }: { level: TrainingLevel }) {
  const s = useS();
  const state = useBlocState(AssignmentsFilterBloc);
  // The root page's lists outlive this page, so a filter seen before shows its courses at once.
  const lists = useBloc(AssignmentsDataProviderBloc);
  // The filter is a new object on each render, which is fine because filters of equal content have
  // the same key and so name the same list.
  return (
    <DataProviderListViewBlocView<Assignment, AssignmentsDataProviderFilter>
      dataProvider={lists}
      filter={new AssignmentsDataProviderFilter(state.language, level, state.therapists)}
      itemBuilder={(assignment) => <AssignmentCard assignment={assignment} />}
      emptyPicture={<span className={styles.book} aria-hidden="true" />}
      emptyTitle={s.no_courses_available}
      emptyDescription={s.no_courses_available_description}
      label={s.level_type(level.name)}
    />
  );
}

function filterIsOn(chosen: readonly StudentTherapist[] | undefined, known: number): boolean {
  // Having all therapists ticked counts as no filter, just like undefined. With three known, two
  // chosen turn the icon on and three leave it off; if a fourth therapist then appears, the same
  // three turn it on. Only the counts are compared, which relies on the chosen ones being among
  // the known.
  return chosen !== undefined && chosen.length !== known;
}

/**
 * One shared array, so renders without therapists get the same reference and not a new empty list
 * each time.
 */
const noTherapists: readonly StudentTherapist[] = [];

function AssignmentsTabs() {
  const services = useServices();
  // Every state counts: a retried load or an accepted follow request brings therapists later.
  const therapists = useBlocState(TherapistsDataBloc, (state) => state.therapists) ?? noTherapists;
  const s = useS();
  const router = useRouter();
  const bloc = useBloc(AssignmentsFilterBloc);
  const chosen = useBlocState(AssignmentsFilterBloc, (state) => state.therapists);
  // The initialiser runs on the first render only, so the page keeps one controller and with it
  // the scroll state.
  const [scrollController] = useState(() => new ScrollController());

  const openFilter = async () => {
    // Without a filter this set is empty, so the items below test for undefined separately and
    // start out all ticked.
    const chosenIds = new Set(chosen?.map((t) => t.id));
    const answer = await TavuBottomDialog.allowSelectAll<StudentTherapist>({
      title: s.filter,
      headers: [<span key="assigned-by">{s.assigned_by}</span>],
      selectAllLabel: s.all,
      selectAllLeading: (
        <AssignmentDefaultStatusWidget
          ids={therapists.map((t) => t.id)}
          therapists={therapists}
          size={20}
          color={groupIconColor}
        />
      ),
      items: therapists.map(
        (therapist, index) =>
          new BasicTavuBottomDialogSelectionItem<StudentTherapist>({
            leading: (
              <AssignmentDefaultStatusWidget
                ids={[therapist.id]}
                therapists={[therapist]}
                size={20}
                color={groupIconColor}
              />
            ),
            label: therapistLabel(therapist, index + 1, s.anonymous),
            value: therapist,
            selected: chosen === undefined || chosenIds.has(therapist.id),
          }),
      ),
    }).show();
    // An undefined answer means that the sheet gave no choice, so the filter stays. The bloc may
    // also have closed while the sheet was open, if the page went away.
    if (answer === undefined || bloc.isClosed) return;
    const storage = await services.getAsync(IStorage);
    await storage.write(StorageKeys.assignmentTherapists, answer.map((t) => t.id).join(','));
    // Checked again because the page can go away during the two awaits; the choice is stored by
    // then and is picked up when the page is next prepared.
    if (!bloc.isClosed) bloc.add(new AssignersChangedAssignmentsFilterEvent(answer));
  };

  const actions = new Map<TavuIconData, () => void>();
  // With no therapists known there is nothing to choose from, so the filter action is left out
  // until some arrive.
  if (therapists.length > 0) {
    const icon = filterIsOn(chosen, therapists.length)
      ? new SvgGenImageTavuIconData(s.filter, Assets.icons.filterOn)
      : new IconDataTavuIconData(s.filter, 0xe841, primary);
    actions.set(icon, () => void openFilter());
  }
  // A Map keeps insertion order, so settings comes after the filter action when both are present.
  actions.set(
    new SvgGenImageTavuIconData(s.settings, Assets.icons.itemSelectPlusAdd, primary),
    () => void navigateTo(router, SettingScreenRoute()),
  );

  return (
    <TavuAppBarPage
      title={s.courses}
      scrollController={scrollController}
      actions={actions}
      tabs={levels.map((level) => [
        s.level_type(level.name),
        <LevelList key={level.name} level={level} />,
      ])}
    />
  );
}

/** The courses assigned to the student, a tab per level, narrowed to chosen therapists. */
export function AssignmentsPage() {
  const services = useServices();
  const s = useS();
  const therapistsBloc = useBloc(TherapistsDataBloc);
  const [ready, setReady] = useState<Ready>();
  useEffect(() => {
    // Drops the result of a preparation that finishes after the page is gone or after its
    // dependencies have changed, so an outdated filter can't replace the current one.
    let live = true;
    void prepare(services, therapistsBloc).then((result) => {
      if (live) setReady(result);
    });
    return () => {
      live = false;
    };
  }, [therapistsBloc, services]);
  if (!ready) {
    return <ProgressIndicator label={s.courses} />;
  }
  // The provider is mounted only once the restored filter is there, so the lists don't first load
  // unfiltered and then load again.
  return (
    <BlocProvider
      type={AssignmentsFilterBloc}
      create={() =>
        new AssignmentsFilterBloc(ready.initial, services.get(LoginProvider).studentStream)
      }
    >
      <div className={styles.screen}>
        <AssignmentsTabs />
      </div>
    </BlocProvider>
  );
}
