/*
 * Keeps the language and therapist filter of the course lists and loads the pages of courses that
 * match it. Stored texts are first turned into a starting filter plus the storage changes it calls
 * for, which the caller carries out. From then on the filter bloc takes therapist choices as
 * events and language changes from the student stream, and its state supplies two parts of the
 * list filter that the loader translates into a repository query. Throughout, undefined therapists
 * mean no narrowing, while an empty list is a filter in its own right.
 */
import {
  AssignmentRepository,
  type Assignment,
  type Failure,
  type StudentTherapist,
  type TrainingLevel,
} from '@tavu/domain_api';
import type { Result } from 'neverthrow';
import type { Observable, Subscription } from 'rxjs';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/dependency_injection/service_locator';
import {
  DataProviderBloc,
  DataProviderDataLoader,
  DataProviderFilter,
} from '../../../core/paged_list/data_provider_bloc';
import { IStorage, StorageKeys } from '../../storage/storage';

export const AssignmentDefaultStatus = ['defaultCourse', 'notDefaultCourse', 'all'] as const;
/**
 * Shares its name with the array above, so a member added there joins the type and is also
 * accepted by the lookup in initialTherapists, which treats whatever is neither 'all' nor
 * 'defaultCourse' as the group without the default provider.
 */
export type AssignmentDefaultStatus = (typeof AssignmentDefaultStatus)[number];

/** What the stored filter texts make of the known therapists, and what to write back. */
export interface InitialTherapists {
  readonly therapists: readonly StudentTherapist[] | undefined;
  /** The stored default status has been used up and goes. */
  readonly deleteDefaultStatus: boolean;
  /** The ids to store as the therapist filter, when the default status produced a list. */
  readonly writeIds?: string;
}

/**
 * Reads and writes no storage itself. A stored status takes precedence over stored ids: with a
 * default provider 'sorvan' and another therapist 'a' known, the status
 * 'AssignmentDefaultStatus.notDefaultCourse' gives the list [a], asks for the status to be deleted
 * and returns 'a' as the ids to store.
 */
export function initialTherapists(
  known: readonly StudentTherapist[] | undefined,
  storedIds: string | undefined,
  storedStatus: string | undefined,
): InitialTherapists {
  const none = { therapists: undefined, deleteDefaultStatus: false };
  // Without known therapists nothing can be resolved, so the stored status is kept for a later
  // start that knows them.
  if (!known || known.length === 0) return none;
  if (storedStatus === undefined) {
    if (storedIds === undefined) return none;
    const ids = new Set(storedIds.split(','));
    // Filtering the known list, not mapping the ids, keeps the known order and drops ids no longer
    // known: 'c,a' over a, b, c gives a, c.
    return { therapists: known.filter((t) => ids.has(t.id)), deleteDefaultStatus: false };
  }
  const status = AssignmentDefaultStatus.find(
    (member) => `AssignmentDefaultStatus.${member}` === storedStatus,
  );
  // An unrecognised status is neither applied nor deleted, and the stored ids are not consulted
  // either.
  if (status === undefined) return none;
  if (status === 'all') return { therapists: undefined, deleteDefaultStatus: true };
  // Compares two booleans: 'defaultCourse' keeps therapists whose flag is true, 'notDefaultCourse'
  // those whose flag is false.
  const therapists = known.filter((t) => t.isDefaultProvider === (status === 'defaultCourse'));
  return {
    therapists,
    deleteDefaultStatus: true,
    writeIds: therapists.map((t) => t.id).join(','),
  };
}

// No value equality: every filter change reaches the views.
export class AssignmentsFilterBlocState {
  constructor(
    readonly language: string,
    readonly therapists: readonly StudentTherapist[] | undefined,
  ) {}
}

export abstract class AssignmentsFilterEvent {}
export class LanguageChangedAssignmentsFilterEvent extends AssignmentsFilterEvent {
  constructor(readonly language: string) {
    super();
  }
}
export class AssignersChangedAssignmentsFilterEvent extends AssignmentsFilterEvent {
  constructor(readonly therapists: readonly StudentTherapist[] | undefined) {
    super();
  }
}

/** The course language and the therapists the lists are narrowed to. */
export class AssignmentsFilterBloc extends Bloc<
  AssignmentsFilterEvent,
  AssignmentsFilterBlocState
> {
  private readonly subscription: Subscription;

  constructor(initial: AssignmentsFilterBlocState, studentStream: Observable<Student | undefined>) {
    super(initial);
    this.on(LanguageChangedAssignmentsFilterEvent, async (event, emit) => {
      // The new state goes out before storage is awaited, so the lists change language without
      // waiting for the delete.
      emit(new AssignmentsFilterBlocState(event.language, undefined));
      // Another language has other courses: the therapist filter is forgotten.
      await (await getIt.getAsync(IStorage)).delete(StorageKeys.assignmentTherapists);
    });
    // The language is read when the event is handled, not when it is added, so a choice handled
    // after a language change keeps the new language.
    this.on(AssignersChangedAssignmentsFilterEvent, (event, emit) =>
      emit(new AssignmentsFilterBlocState(this.state.language, event.therapists)),
    );
    this.subscription = studentStream.subscribe((student) => {
      const language = student?.locale;
      // A missing student or locale leaves the filter as it is, and so does an unchanged language;
      // otherwise every student update would clear the chosen therapists.
      if (language && language !== this.state.language) {
        this.add(new LanguageChangedAssignmentsFilterEvent(language));
      }
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that no student update can add an event to a bloc that is
    // closing.
    this.subscription.unsubscribe();
    await super.close();
  }
}

/** One course list: a language, a level and the therapists (none: all of them). */
export class AssignmentsDataProviderFilter extends DataProviderFilter {
  constructor(
    readonly language: string,
    readonly level: TrainingLevel,
    readonly therapists: readonly StudentTherapist[] | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Therapists count by id alone, so reloading them as new objects still names the same list.
    return [this.language, this.level.name, this.therapists?.map((t) => t.id)];
  }
}

export class AssignmentsDataProviderDataLoader extends DataProviderDataLoader<
  AssignmentsDataProviderFilter,
  Assignment
> {
  loadData(
    filter: AssignmentsDataProviderFilter,
    page: number,
    pageSize: number,
  ): Promise<Result<readonly Assignment[], Failure>> {
    // Without a therapist filter the assignedBy key is left out altogether; an empty list is still
    // sent as an empty one.
    return getIt.get(AssignmentRepository).getAll({
      ...(filter.therapists ? { assignedBy: filter.therapists.map((t) => t.id) } : {}),
      language: filter.language,
      level: filter.level,
      page,
      pageSize,
    });
  }
}

/** The paged course lists, one per filter. */
export class AssignmentsDataProviderBloc extends DataProviderBloc<
  AssignmentsDataProviderFilter,
  Assignment
> {
  static override readonly className = 'AssignmentsDataProviderBloc';
  constructor() {
    super(new AssignmentsDataProviderDataLoader());
  }
}
