/*
 * Builds the domain student from the authenticated student on the wire, with one small validator
 * for each nested part. The container validator at the end calls the others and decides how much
 * each part matters: a failure in the policies or audio preferences fails the whole student, while
 * a failure in the results just leaves that field out. Inside a validation block, nested results
 * are unwrapped by throwing, so the first failure ends the block and becomes its result.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { EnumMember, ValueOf } from '@tavu/web_client';
import type { AuthenticatedStudentDTO } from '@tavu/web_client/model/people/authenticated_student_dto';
import type { AudioPreferences as WireAudioPreferences } from '@tavu/web_client/model/people/audio_preferences';
import type { ResultsDTO } from '@tavu/web_client/model/people/results_dto';
import { IntervalType } from '@tavu/web_client/model/courses/interval_type';
import { domainObject } from '../../../core/domain/domain_object';
import {
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import {
  UserPolicyValidator,
  type UserPolicyStatus,
} from '../../authenticated_user/api/user_policy_validator';
import type { UserPolicy } from '../../authenticated_user/domain/user_policy';
import {
  Adjustment,
  Gender,
  type AudioPreferences,
  type PeriodicResults,
  type Results,
  type Student,
} from '../domain/student';

export type AuthenticatedStudent = ValueOf<typeof AuthenticatedStudentDTO>;
type WireResults = ValueOf<typeof ResultsDTO>;
type WireAudio = ValueOf<typeof WireAudioPreferences>;
/**
 * Extracts the literal name type of a wire enum member, which lets the table below be keyed by
 * those names.
 */
type NameOf<M> = M extends EnumMember<infer N> ? N : never;
type WireAdjustment = NonNullable<WireAudio['speechSpeed']>;
type WireGender = NonNullable<WireAudio['gender']>;

/**
 * The record type demands a case for each wire name, so a member added to the wire enum stops this
 * from compiling until it is mapped here.
 */
const adjustmentCases: Readonly<Record<NameOf<WireAdjustment>, Adjustment>> = {
  downLarge: Adjustment.downLarge,
  downMedium: Adjustment.downMedium,
  downSmall: Adjustment.downSmall,
  upSmall: Adjustment.upSmall,
  upMedium: Adjustment.upMedium,
  upLarge: Adjustment.upLarge,
  unknownDefaultOpenApi: Adjustment.noChange,
};

export const ApiAdjustmentExtension = {
  /** The member of the same name; one the client does not know is no change. */
  validated(adjustment: WireAdjustment): Adjustment {
    return mapEnumeration(adjustment, adjustmentCases);
  },
};

export const GenderValidator = {
  validated(gender: WireGender): Gender {
    // Compares by name; any member other than "female" reads as male.
    return gender.name === 'female' ? Gender.female : Gender.male;
  },
};

export const ResultsDtoValidator = {
  validated(dto: WireResults): Parsed<Results> {
    // Score and points pass through unchanged. The submissions are converted to a plain number
    // only when present, because Number(undefined) would give NaN instead of an absent field.
    return validation(Logger.named('ResultsDtoValidator'), () =>
      ok(
        domainObject<Results>({
          score: dto.score,
          points: dto.points,
          submissions: dto.submissions === undefined ? undefined : Number(dto.submissions),
        }),
      ),
    );
  },
};

export const PeriodicResultsContainerDtoValidator = {
  /** Only the weekly and the yearly entries are read. */
  validated(periodicResults: ReadonlyMap<string, WireResults>): Parsed<PeriodicResults> {
    return validation(Logger.named('PeriodicResultsContainerDtoValidator'), () => {
      // Entries are keyed by the wire value of the interval. A missing one gives undefined and is
      // fine, but one that does not read throws and fails both periods, so a good weekly entry is
      // lost with a bad yearly one.
      const period = (type: { readonly wireValue: string }): Results | undefined => {
        const entry = periodicResults.get(type.wireValue);
        return entry && getOrThrowParsingError(ResultsDtoValidator.validated(entry));
      };
      return ok(
        domainObject<PeriodicResults>({
          weekly: period(IntervalType.weekly),
          yearly: period(IntervalType.yearly),
        }),
      );
    });
  },
};

export const AudioPreferencesValidator = {
  validated(dto: WireAudio): Parsed<AudioPreferences> {
    // Each preference is optional: the && passes an absent one on as it is, and the mapping runs
    // only on a member that is there.
    return validation(Logger.named('AudioPreferencesValidator'), () =>
      ok(
        domainObject<AudioPreferences>({
          speechSpeed: dto.speechSpeed && ApiAdjustmentExtension.validated(dto.speechSpeed),
          gender: dto.gender && GenderValidator.validated(dto.gender),
          snr: dto.snr && ApiAdjustmentExtension.validated(dto.snr),
        }),
      ),
    );
  },
};

export const PoliciesValidator = {
  /** Every key of the map; an entry without status is a policy without status. */
  validated(
    policies: ReadonlyMap<string, UserPolicyStatus>,
  ): Parsed<ReadonlyMap<string, UserPolicy>> {
    return validation(Logger.named('PoliciesValidator'), () => {
      const mapped = new Map<string, UserPolicy>();
      for (const [key, dto] of policies) {
        const policy = UserPolicyValidator.validated(dto);
        // The key is kept even when there is no policy to read, so a caller can tell a known
        // policy without status from one that was not sent. A policy that fails to read fails the
        // whole map.
        mapped.set(key, policy ? getOrThrowParsingError(policy) : Object.freeze({}));
      }
      return ok(mapped);
    });
  },
};

export const AuthenticatedStudentContainerDtoValidator = {
  validated(dto: AuthenticatedStudent): Parsed<Student> {
    const log = Logger.named('AuthenticatedStudentContainerDtoValidator');
    return validation(log, () => {
      // Without policies the student gets an empty map, so readers of the field need no check for
      // absence.
      const policies = dto.policies
        ? getOrThrowParsingError(PoliciesValidator.validated(dto.policies))
        : new Map<string, UserPolicy>();
      const student = parsingNullCheck(dto.student, log, 'StudentWithResultsDTO');
      const id = parsingNullCheck(student.id, log, 'String');
      // Absent preferences are accepted, but preferences that are present and do not read fail the
      // student, unlike the results further down.
      const audioPreferences =
        student.audioPreferences &&
        getOrThrowParsingError(AudioPreferencesValidator.validated(student.audioPreferences));
      // A value of false is a valid answer and is kept; only a missing one fails the student.
      const shareData = parsingNullCheck(student.shareData, log, 'bool');
      // Results only add to the profile: one that does not read leaves its field absent.
      const periodicResults =
        student.periodicResults &&
        PeriodicResultsContainerDtoValidator.validated(student.periodicResults).unwrapOr(undefined);
      // unwrapOr turns a failed result into undefined where getOrThrowParsingError would end the
      // block, so the student is still returned.
      const results =
        student.results && ResultsDtoValidator.validated(student.results).unwrapOr(undefined);
      // Of the plain fields, only the id and shareData have been checked by now; the names, the
      // email, the locale and lastRated are handed on as they came, absent ones included.
      return ok(
        domainObject<Student>({
          id,
          nickname: student.nickname,
          email: dto.email,
          locale: dto.locale,
          firstName: dto.firstName,
          lastName: dto.lastName,
          policies,
          audioPreferences,
          shareData,
          periodicResults,
          results,
          lastRated: student.lastRated,
        }),
      );
    });
  },
};
