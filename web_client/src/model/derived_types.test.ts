/**
 * What the descriptions derive for TypeScript. The checks run in the type check; at run time they
 * only show that the described values have the fields the types promise.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  FullType,
  model,
  required,
  t,
  type BuilderOf,
  type EnumMember,
  type Int64,
  type ListBuilder,
  type LooseValue,
  type ValueOf,
} from './describe';
import type { AuthenticatedStudentDTO } from './people/authenticated_student_dto';
import type { StudentWithResultsDTO } from './people/student_with_results_dto';
import type { UserPolicyStatusDTO } from './progress/user_policy_status_dto';
import { LinkDTO } from './media_core/link_dto';
import { MediaDTO } from './media_core/media_dto';
import { RecordingMediaDTO } from './media_core/recording_media_dto';
import { TagDTO } from './media_core/tag_dto';
import { VoiceGender } from './media/voice_gender';
import type { AuthenticatedStudentsApi } from '../api/authenticated_students_api';
import type { StudentTherapistApi } from '../api/student_therapist_api';
import type { FollowedTherapistDTO } from './people/followed_therapist_dto';
import type { TypedResponse } from '../api/api_util';

// A description only for these checks; its wire name is never registered.
const Probe = model('TypeProbe', {
  keys: {
    name: required(t.text),
    count: t.int,
    source: required(t.text, { member: 'source_' }),
    link: t.model(() => LinkDTO),
    tags: t.list(t.model(() => TagDTO)),
    gender: t.enum(() => VoiceGender),
    medium: t.family(() => MediaDTO),
    loose: t.model('LinkDTO'),
    byName: t.model<typeof LinkDTO>('LinkDTO'),
  },
});

// Calls on expectTypeOf check nothing when the tests run, so a wrong derived type shows up in the
// type check and not as a failed test.
describe('the types a description derives', () => {
  it('gives a value its fields: required ones present, others optional', () => {
    type V = ValueOf<typeof Probe>;
    expectTypeOf<V['name']>().toEqualTypeOf<string>();
    expectTypeOf<V['count']>().toEqualTypeOf<Int64 | undefined>();
    // The member option renames the property: the key stays source on the wire, while values and
    // builders have source_ and no source.
    expectTypeOf<V['source_']>().toEqualTypeOf<string>();
    expectTypeOf<V>().not.toHaveProperty('source');
    expectTypeOf<V['link']>().toEqualTypeOf<ValueOf<typeof LinkDTO> | undefined>();
    expectTypeOf<V['tags']>().toEqualTypeOf<readonly ValueOf<typeof TagDTO>[] | undefined>();
    // Both keys name LinkDTO by text. Without a type argument the result is loose; with typeof
    // LinkDTO it is fully typed, still without loading a module.
    expectTypeOf<V['loose']>().toEqualTypeOf<LooseValue | undefined>();
    expectTypeOf<V['byName']>().toEqualTypeOf<ValueOf<typeof LinkDTO> | undefined>();
    expectTypeOf<V['toBuilder']>().returns.toEqualTypeOf<BuilderOf<typeof Probe>>();
    // Both required keys, name and source_, must be set here or the build fails. Setting href goes
    // through the nested builder, so no LinkDTO is made by hand.
    const value = Probe.build((b) => {
      b.name = 'n';
      b.source_ = 's';
      b.link.href = 'h';
    });
    // The optional count was never set, so it reads as undefined instead of failing the build.
    expect([value.name, value.source_, value.link?.href, value.count]).toEqual([
      'n',
      's',
      'h',
      undefined,
    ]);
  });

  // Even the required name may be undefined in a builder, because it is unset until assigned;
  // presence matters only at build.
  it('gives a builder settable values and nested builders', () => {
    type B = BuilderOf<typeof Probe>;
    expectTypeOf<B['name']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<B['link']>().toEqualTypeOf<BuilderOf<typeof LinkDTO>>();
    expectTypeOf<B['tags']>().toEqualTypeOf<ListBuilder<ValueOf<typeof TagDTO>>>();
    // A family key has no nested builder, as its concrete kind is not known in advance; a finished
    // value is assigned whole, unlike link and tags.
    expectTypeOf<B['medium']>().toEqualTypeOf<ValueOf<typeof MediaDTO> | undefined>();
    expectTypeOf<B['build']>().returns.toEqualTypeOf<ValueOf<typeof Probe>>();
  });

  it('gives an enumeration its members, the unknown one included', () => {
    type Member = ValueOf<typeof VoiceGender>;
    // One EnumMember over a union of names, not a union of members; unknownDefaultOpenApi is added
    // by EnumDescription to whatever the table lists.
    expectTypeOf<Member>().toEqualTypeOf<
      EnumMember<'unspecified' | 'male' | 'female' | 'neutral' | 'unknownDefaultOpenApi'>
    >();
    // A member read from the description keeps its single name, narrower than the Member type that
    // a key holds.
    expectTypeOf(VoiceGender.female).toEqualTypeOf<EnumMember<'female'>>();
    expectTypeOf<ValueOf<typeof Probe>['gender']>().toEqualTypeOf<Member | undefined>();
  });

  it('gives a family its base fields, and a kind its own once told apart', () => {
    type Medium = ValueOf<typeof MediaDTO>;
    expectTypeOf<Medium['id']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<Medium['discriminatorValue']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<Medium>().not.toHaveProperty('transcriptions');
    // The empty object only lends its type. At run time RecordingMediaDTO.is rejects it, so the
    // branch below is skipped but still type-checked.
    const medium = {} as Medium;
    if (RecordingMediaDTO.is(medium)) {
      expectTypeOf(medium.transcriptions).toEqualTypeOf<readonly string[] | undefined>();
    }
    // The build function is passed, not called; returns inspects its result type.
    expectTypeOf(MediaDTO.fallback.build).returns.toHaveProperty('links');
  });

  it('types a full type by the description it names', () => {
    expectTypeOf(FullType.of(TagDTO)).toEqualTypeOf<FullType<ValueOf<typeof TagDTO>>>();
    // A bare wire name carries no type information, so the value type falls back to LooseValue, as
    // with t.model.
    expectTypeOf(FullType.of('TagDTO')).toEqualTypeOf<FullType<LooseValue>>();
    expectTypeOf(FullType.list(FullType.of(VoiceGender))).toEqualTypeOf<
      FullType<readonly ValueOf<typeof VoiceGender>[]>
    >();
  });

  it('types an endpoint result and what it holds, down to the nested models', () => {
    // Derived from the method's signature alone: the API class is a type-only import, no request
    // is made, and Awaited unwraps the promise.
    type Profile = Awaited<
      ReturnType<AuthenticatedStudentsApi['authenticatedStudentsGetAuthenticatedStudent']>
    >;
    expectTypeOf<Profile>().toEqualTypeOf<TypedResponse<ValueOf<typeof AuthenticatedStudentDTO>>>();
    // The result may be undefined, so that is stripped before its fields are looked up.
    type Student = NonNullable<Profile['result']>;
    expectTypeOf<Student['student']>().toEqualTypeOf<
      ValueOf<typeof StudentWithResultsDTO> | undefined
    >();
    expectTypeOf<Student['policies']>().toEqualTypeOf<
      ReadonlyMap<string, ValueOf<typeof UserPolicyStatusDTO>> | undefined
    >();
    type Therapists = Awaited<
      ReturnType<StudentTherapistApi['studentTherapistGetFollowTherapists']>
    >['result'];
    // A list endpoint gives a readonly array of typed values, with undefined for a missing result.
    expectTypeOf<Therapists>().toEqualTypeOf<
      readonly ValueOf<typeof FollowedTherapistDTO>[] | undefined
    >();
  });
});
