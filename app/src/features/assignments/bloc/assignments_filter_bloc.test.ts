/*
 * Checks how stored filter texts become a starting filter, how the filter bloc reacts to student
 * updates and therapist choices, and what query a list filter sends to the repository. Storage and
 * repository are in-memory fakes handed over through the service locator, which is reset before
 * each test so that no registration or stored value carries over. Bloc events take effect
 * asynchronously, so the bloc tests await settle before they look at the state or the storage.
 */
import { AssignmentRepository, TrainingLevel, type StudentTherapist } from '@tavu/domain_api';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { FakeAssignmentRepository, settle } from '../../course/testing/course_fixtures';
import { MemoryStorage } from '../../session/testing/session_fixtures';
import { IStorage, StorageKeys } from '../../storage/storage';
import {
  AssignersChangedAssignmentsFilterEvent,
  AssignmentsDataProviderDataLoader,
  AssignmentsDataProviderFilter,
  AssignmentsFilterBloc,
  AssignmentsFilterBlocState,
  initialTherapists,
} from './assignments_filter_bloc';

/**
 * Sets just the two fields that the filter code reads; names and email stay out because they play
 * no part here.
 */
const therapist = (id: string, isDefaultProvider = false): StudentTherapist => ({
  id,
  isDefaultProvider,
});
const [a, b, c] = [therapist('a'), therapist('b'), therapist('c')];
const sorvan = therapist('sorvan', true);

let storage: MemoryStorage;
beforeEach(() => {
  // The reset has to come before the registration, or it would drop the new storage again.
  getIt.reset('test');
  storage = new MemoryStorage();
  getIt.registerSingleton(IStorage, storage);
});

describe('initialTherapists', () => {
  // Columns after the title: known therapists, stored ids, stored status, then the expected ids,
  // whether the stored status goes, and the ids to write back.
  it.each([
    ['no known therapists', [], 'a', undefined, undefined, false, undefined],
    ['nothing stored', [a, b, c], undefined, undefined, undefined, false, undefined],
    ['stored ids keep the known order', [a, b, c], 'c,a', undefined, ['a', 'c'], false, undefined],
    ['an unknown status', [a, b], 'a', 'AssignmentDefaultStatus.x', undefined, false, undefined],
    ['status all', [sorvan, a], 'a', 'AssignmentDefaultStatus.all', undefined, true, undefined],
    [
      'status notDefaultCourse',
      [sorvan, a],
      undefined,
      'AssignmentDefaultStatus.notDefaultCourse',
      ['a'],
      true,
      'a',
    ],
    [
      'status defaultCourse',
      [sorvan, a],
      undefined,
      'AssignmentDefaultStatus.defaultCourse',
      ['sorvan'],
      true,
      'sorvan',
    ],
  ])('%s', (_, known, ids, status, chosen, deletes, writes) => {
    const result = initialTherapists(known, ids, status);
    // The optional chain keeps undefined apart from an empty list: the first means no filter, the
    // second a filter that matches nobody.
    expect(result.therapists?.map((t) => t.id)).toEqual(chosen);
    expect(result.deleteDefaultStatus).toBe(deletes);
    expect(result.writeIds).toBe(writes);
  });
});

describe('AssignmentsFilterBloc', () => {
  it('a new language of the student drops the therapist filter and its stored ids', async () => {
    storage.values.set(StorageKeys.assignmentTherapists, 'a');
    const students = new Subject<Student | undefined>();
    const bloc = new AssignmentsFilterBloc(new AssignmentsFilterBlocState('de-DE', [a]), students);
    // Same locale as the state, so no event may follow: a student update that leaves the language
    // alone must not cost the user the therapist filter.
    students.next({ locale: 'de-DE' } as Student);
    await settle();
    expect(bloc.state.therapists).toEqual([a]);
    students.next({ locale: 'fr-FR' } as Student);
    await settle();
    expect(bloc.state.language).toBe('fr-FR');
    expect(bloc.state.therapists).toBeUndefined();
    expect(storage.values.has(StorageKeys.assignmentTherapists)).toBe(false);
    await bloc.close();
    // Closing has to release the student stream, which outlives the bloc.
    expect(students.observed).toBe(false);
  });

  it('a choice of therapists keeps the language and emits even when equal', async () => {
    const bloc = new AssignmentsFilterBloc(
      new AssignmentsFilterBlocState('en-US', undefined),
      new Subject(),
    );
    const states: AssignmentsFilterBlocState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new AssignersChangedAssignmentsFilterEvent([b]));
    // The second choice equals the first in content but makes a new state object, so the stream is
    // expected to carry two states.
    bloc.add(new AssignersChangedAssignmentsFilterEvent([b]));
    await settle();
    expect(states.map((s) => [s.language, s.therapists?.map((t) => t.id)])).toEqual([
      ['en-US', ['b']],
      ['en-US', ['b']],
    ]);
  });
});

describe('AssignmentsDataProviderDataLoader', () => {
  it.each([
    [
      [a, c],
      ['a', 'c'],
    ],
    [undefined, undefined],
  ])('asks for the level and language with therapists %j', async (therapists, assignedBy) => {
    const repository = new FakeAssignmentRepository();
    getIt.registerSingleton(AssignmentRepository, repository);
    const filter = new AssignmentsDataProviderFilter('de-DE', TrainingLevel.advanced, therapists);
    await new AssignmentsDataProviderDataLoader().loadNewData(filter, 2);
    // The test passes only the filter and page 2; the page size of 20 comes from the inherited
    // loadNewData. Therapists are sent as bare ids, and without a therapist filter the query has
    // no assignedBy.
    expect(repository.queries).toEqual([
      {
        ...(assignedBy ? { assignedBy } : {}),
        language: 'de-DE',
        level: TrainingLevel.advanced,
        page: 2,
        pageSize: 20,
      },
    ]);
  });

  it('filters of equal content name the same list', () => {
    // The two filters hold different therapist objects with the same id, so an equal key shows
    // that content counts and not object identity.
    const one = new AssignmentsDataProviderFilter('en-US', TrainingLevel.beginner, [a]);
    const two = new AssignmentsDataProviderFilter('en-US', TrainingLevel.beginner, [
      therapist('a'),
    ]);
    expect(one.key).toBe(two.key);
    // No therapist filter is a list of its own, distinct from one narrowed to a single therapist.
    expect(
      new AssignmentsDataProviderFilter('en-US', TrainingLevel.beginner, undefined).key,
    ).not.toBe(one.key);
  });
});
