/*
 * Checks how wire objects of the student feature become domain objects: the profile with its
 * policies, results and audio preferences, and the followed therapists. Most inputs are JSON texts
 * that pass through the web client's deserializer first, so wire spellings such as "DownSmall" are
 * tested together with the validators. The cases separate three outcomes: a required value that is
 * missing fails, an optional one is left out, and an unknown enum value falls back to a fixed
 * member.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../core/testing/log_records';
import { WireDateTime } from '@tavu/web_client';
import { readAs } from '@tavu/web_client/model/testing/wire';
import { FullType } from '@tavu/web_client';
import { PolicyStatus as WirePolicyStatus } from '@tavu/web_client/model/progress/policy_status';
import { UserPolicyStatusDTO } from '@tavu/web_client/model/progress/user_policy_status_dto';
import { AuthenticatedStudentDTO } from '@tavu/web_client/model/people/authenticated_student_dto';
import { AudioPreferences as WireAudioPreferences } from '@tavu/web_client/model/people/audio_preferences';
import { FollowedTherapistDTO } from '@tavu/web_client/model/people/followed_therapist_dto';
import { ResultsDTO } from '@tavu/web_client/model/people/results_dto';
import { PolicyStatus } from '../../authenticated_user/domain/user_policy';
import {
  PolicyStatusValidator,
  UserPolicyValidator,
} from '../../authenticated_user/api/user_policy_validator';
import { Adjustment, AudioPreferences, Gender } from '../domain/student';
import {
  AudioPreferencesValidator,
  AuthenticatedStudentContainerDtoValidator,
  PeriodicResultsContainerDtoValidator,
} from './authenticated_student_container_dto_validator';
import {
  DEFAULT_PROVIDER_ACCOUNTS,
  StudentTherapistDTOValidator,
} from './student_therapist_dto_validator';

const { records, said } = recordLogs();

type Json = Record<string, unknown>;
/**
 * A complete student in wire form; tests override single keys to show the effect of one missing or
 * changed value.
 */
const STUDENT: Json = {
  id: 's-42',
  nickname: 'Aino',
  shareData: true,
  locales: ['fi-FI'],
  audioPreferences: { speechSpeed: 'DownSmall', gender: 'Female', snr: 'UpMedium' },
  periodicResults: { Weekly: { score: 0.75, points: 120.5, submissions: 14 } },
  results: { score: 0.875, points: 5120.5, submissions: 911 },
  lastRated: '2026-12-01T10:00:00.000Z',
};
const PROFILE: Json = {
  lastName: 'Virtanen',
  gender: 'Female',
  student: STUDENT,
  policies: { terms: { status: 'Approved', id: 'terms-fi' } },
  locale: 'fi-FI',
  firstName: 'Aino',
  isTherapist: false,
  email: 'aino@example.org',
};

/**
 * Builds the profile JSON with overrides for the outer user and for the nested student, then
 * deserializes and validates it.
 */
function profile(outer: Json = {}, student: Json = {}) {
  const json = { ...PROFILE, ...outer };
  // Merges student overrides only when a student is present. With `{ student: null }` the null has
  // to survive, otherwise the full sample would replace it and the missing-student case could not
  // be tested.
  if (json['student']) json['student'] = { ...STUDENT, ...student };
  const dto = readAs(AuthenticatedStudentDTO, JSON.stringify(json));
  return AuthenticatedStudentContainerDtoValidator.validated(dto);
}

describe('AuthenticatedStudentContainerDtoValidator', () => {
  it('reads the profile from the outer user and its student', () => {
    const student = profile()._unsafeUnwrap();
    // Name, email, locale and policies come from the outer user; id, nickname, preferences,
    // results and rating date come from the nested student. The policy's own id is not carried
    // over, only its status.
    expect(student).toEqual({
      id: 's-42',
      nickname: 'Aino',
      email: 'aino@example.org',
      locale: 'fi-FI',
      firstName: 'Aino',
      lastName: 'Virtanen',
      policies: new Map([['terms', { status: PolicyStatus.approved }]]),
      audioPreferences: {
        speechSpeed: Adjustment.downSmall,
        gender: Gender.female,
        snr: Adjustment.upMedium,
      },
      shareData: true,
      periodicResults: { weekly: { score: 0.75, points: 120.5, submissions: 14 } },
      results: { score: 0.875, points: 5120.5, submissions: 911 },
      lastRated: WireDateTime.utc(2026, 12, 1, 10),
    });
    expect(Object.isFrozen(student)).toBe(true);
    // A complete profile must be read without a single log entry.
    expect(records).toEqual([]);
  });

  // These three are required. The last column is the type name used in the message: "String"
  // stands for the missing id and "bool" for `shareData`.
  it.each<[string, Json, Json, string]>([
    ['no student', { student: null }, {}, 'StudentWithResultsDTO'],
    ['a student without id', {}, { id: null }, 'String'],
    ['a student without shareData', {}, { shareData: null }, 'bool'],
  ])('fails for %s', (_, outer, student, type) => {
    const message = `expected ${type} is null for AuthenticatedStudentContainerDtoValidator`;
    expect(profile(outer, student)._unsafeUnwrapErr().message).toBe(message);
    // The missing value is logged first, then the failed parse as a whole, both under the
    // container validator's name.
    expect(said()).toEqual([
      ['AuthenticatedStudentContainerDtoValidator', 'SEVERE', message],
      ['AuthenticatedStudentContainerDtoValidator', 'SEVERE', 'failed to parse'],
    ]);
  });

  it('leaves out what the wire value leaves out', () => {
    const student = profile(
      { policies: null, email: null },
      { audioPreferences: null, periodicResults: null, results: null, lastRated: null },
    )._unsafeUnwrap();
    // Compares the keys themselves, because `toEqual` treats a key holding undefined like an
    // absent one. Policies are the exception to leaving out: the key stays, with an empty map.
    expect(Object.keys(student)).toEqual([
      'id',
      'nickname',
      'locale',
      'firstName',
      'lastName',
      'policies',
      'shareData',
    ]);
    expect(student.policies.size).toBe(0);
  });

  // A policy without a status keeps its key with an empty object, and the unknown status
  // "Withdrawn" reads as not approved. Spreading the map into pairs also checks that the wire
  // order is kept.
  it('keeps every policy key, with or without a status', () => {
    const policies = {
      terms: { status: 'Approved' },
      privacy: { id: 'p-1' },
      other: { status: 'NotApproved' },
      later: { status: 'Withdrawn' },
    };
    const student = profile({ policies })._unsafeUnwrap();
    expect([...student.policies]).toEqual([
      ['terms', { status: PolicyStatus.approved }],
      ['privacy', {}],
      ['other', { status: PolicyStatus.notApproved }],
      ['later', { status: PolicyStatus.notApproved }],
    ]);
  });
});

describe('PolicyStatusValidator and UserPolicyValidator', () => {
  it.each([
    [WirePolicyStatus.approved, PolicyStatus.approved],
    [WirePolicyStatus.notApproved, PolicyStatus.notApproved],
    // an unknown status never counts as consent
    [WirePolicyStatus.unknownDefaultOpenApi, PolicyStatus.notApproved],
  ])('reads %s as %s', (wire, domain) => {
    expect(PolicyStatusValidator.validated(wire)._unsafeUnwrap()).toBe(domain);
  });

  // The answer is plain undefined and not an error Result, so a caller has to test for it before
  // unwrapping.
  it('gives nothing for a wire value without status', () => {
    const dto = readAs(UserPolicyStatusDTO, '{"id":"t","version":"2026-03-01T00:00:00Z"}');
    expect(UserPolicyValidator.validated(dto)).toBeUndefined();
  });
});

describe('PeriodicResultsContainerDtoValidator', () => {
  const results = (score: number) => ({ score });
  // Only the exact keys "Weekly" and "Yearly" are read. A monthly entry is ignored, and so are
  // "weekly" and "YEARLY". An entry that is present but empty still gives an empty results object,
  // which differs from having no entry.
  it.each<[string, Json, Json]>([
    [
      'weekly and yearly only',
      { Weekly: results(1), Monthly: results(2), Yearly: results(3) },
      { weekly: { score: 1 }, yearly: { score: 3 } },
    ],
    ['nothing from a monthly entry', { Monthly: results(2) }, {}],
    ['an entry without values as empty results', { Yearly: {} }, { yearly: {} }],
    ['nothing from keys of other spelling', { weekly: results(1), YEARLY: results(3) }, {}],
  ])('reads %s', (_, json, expected) => {
    const map = readAs(FullType.map(FullType.of(ResultsDTO)), JSON.stringify(json));
    const periodic = PeriodicResultsContainerDtoValidator.validated(map);
    expect(periodic._unsafeUnwrap()).toEqual(expected);
  });
});

describe('AudioPreferences', () => {
  // Unknown wire values are replaced and not dropped: "Faster" becomes `noChange` and "Other"
  // becomes `male`. A key that is absent stays absent, so `{}` reads as `{}`.
  it.each<[Json, Json]>([
    [
      { speechSpeed: 'Faster', gender: 'Other' },
      { speechSpeed: Adjustment.noChange, gender: Gender.male },
    ],
    [
      { gender: 'Male', snr: 'DownLarge' },
      { gender: Gender.male, snr: Adjustment.downLarge },
    ],
    [
      { speechSpeed: 'UpLarge', snr: 'DownMedium' },
      { speechSpeed: Adjustment.upLarge, snr: Adjustment.downMedium },
    ],
    [{}, {}],
  ])('reads %j', (json, expected) => {
    const dto = readAs(WireAudioPreferences, JSON.stringify(json));
    expect(AudioPreferencesValidator.validated(dto)._unsafeUnwrap()).toEqual(expected);
  });

  // Writing is not the mirror image of reading. The output uses the member name "upLarge", while
  // the wire value read above is "UpLarge", and an absent preference is written as null. Comparing
  // the JSON text also fixes the key order.
  it.each<[AudioPreferences, string]>([
    [{ snr: Adjustment.upLarge }, '{"speechSpeed":null,"gender":null,"snr":"upLarge"}'],
    [
      { speechSpeed: Adjustment.noChange, gender: Gender.female, snr: Adjustment.downSmall },
      '{"speechSpeed":"noChange","gender":"female","snr":"downSmall"}',
    ],
  ])('writes %o as %s', (preferences, json) => {
    expect(JSON.stringify(AudioPreferences.toJson(preferences))).toBe(json);
  });
});

describe('StudentTherapistDTOValidator', () => {
  // Takes the address from the constant, so the cases still hold when the built-in account
  // changes. The non-null assertions below rest on that list having at least one entry.
  const [provider] = DEFAULT_PROVIDER_ACCOUNTS;
  const therapist = (json: Json) =>
    StudentTherapistDTOValidator.validated(readAs(FollowedTherapistDTO, JSON.stringify(json)));

  it.each<[string, string | null, boolean]>([
    ['the provider address', provider!, true],
    ['the provider address in other case', provider!.toUpperCase(), true],
    ['another address', 'therapist@example.org', false],
    ['no address', null, false],
  ])('with %s is the default provider: %s', (_, email, isDefault) => {
    const read = therapist({ therapistId: 't-1', firstName: 'Eeva', email })._unsafeUnwrap();
    // With a null email the expected object has no `email` key, and the flag is false and not
    // undefined.
    expect(read).toEqual({
      id: 't-1',
      firstName: 'Eeva',
      ...(email === null ? {} : { email }),
      isDefaultProvider: isDefault,
    });
  });

  it('takes the deployment addresses when given', () => {
    const dto = readAs(FollowedTherapistDTO, '{"therapistId":"t","email":"own@CLINIC.fi"}');
    const read = StudentTherapistDTOValidator.validated(dto, ['Own@Clinic.FI']);
    expect(read._unsafeUnwrap().isDefaultProvider).toBe(true);
  });

  // Matching the provider address does not make up for the missing id.
  it('fails without a therapist id', () => {
    expect(therapist({ email: provider })._unsafeUnwrapErr().message).toBe(
      'expected String is null for StudentTherapistDTOValidator',
    );
  });
});
