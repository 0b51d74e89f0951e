/*
 * Checks how the people models travel between JSON text and typed values. Most cases read JSON
 * under a named base type, look at the class that was picked, then write the value back and
 * compare the exact string, so key order and dropped keys count as much as content. Class names
 * starting with "$" are the fallbacks a base type uses when no listed kind matches. Fixtures
 * supply larger documents for the same round trip, and the builder cases start from values instead
 * of JSON.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FullType, wireClassName } from '@tavu/web_client';
import type { LooseValue } from '../describe';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';
import { AcceptFollowStudentToTherapistCommandForCreationDTO } from './accept_follow_student_to_therapist_command_for_creation_dto';
import { Adjustment } from './adjustment';
import { AudioPreferences } from './audio_preferences';
import { Gender } from './gender';
import { RequestFollowStudentToTherapistCommandForCreationDTO } from './request_follow_student_to_therapist_command_for_creation_dto';
import { WithdrawFollowStudentToTherapistCommandForCreationDTO } from './withdraw_follow_student_to_therapist_command_for_creation_dto';
import { AcceptFollowTherapistToStudentCommandForCreationDTO } from './accept_follow_therapist_to_student_command_for_creation_dto';
import { RejectFollowTherapistToStudentCommandForCreationDTO } from './reject_follow_therapist_to_student_command_for_creation_dto';
import { RequestFollowTherapistToStudentCommandForCreationDTO } from './request_follow_therapist_to_student_command_for_creation_dto';
import { WithdrawFollowTherapistToStudentCommandForCreationDTO } from './withdraw_follow_therapist_to_student_command_for_creation_dto';
import { RejectFollowStudentToTherapistCommandForCreationDTO } from './reject_follow_student_to_therapist_command_for_creation_dto';
import { nullField, readModel, roundTrip, writeAs } from '../testing/wire';

/**
 * Resolves against this module's own URL, so the working directory does not matter. The trim
 * removes a final newline, which would otherwise break the exact comparison with written JSON.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8').trim();

describe('notifications', () => {
  // Kinds are matched by exact text: "Badge" finds its class, but "badge" and null land in the
  // fallback instead of failing.
  it.each([
    ['Badge', 'BadgeNotificationDTO'],
    ['CourseAssignment', 'CourseAssignmentNotificationDTO'],
    ['Effort', 'EffortNotificationDTO'],
    ['FollowRequest', 'FollowRequestNotificationDTO'],
    ['Info', 'InfoNotificationDTO'],
    ['RoleApproval', 'RoleApprovalNotificationDTO'],
    ['TrainingAssignment', 'TrainingAssignmentNotificationDTO'],
    ['Welcome', 'WelcomeNotificationDTO'],
    ['badge', '$NotificationDTO'],
    [null, '$NotificationDTO'],
  ])('type %s reads as %s', (type, className) => {
    const value = readModel('NotificationDTO', JSON.stringify({ type, id: 'n1' }));
    expect(wireClassName(value)).toBe(className);
    // A JSON null is held as undefined on the value, hence the conversion of the expected null.
    expect(value.type).toBe(type ?? undefined);
  });

  it.each([
    'Badge',
    'CourseAssignment',
    'Effort',
    'FollowRequest',
    'Info',
    'RoleApproval',
    'TrainingAssignment',
    'Welcome',
  ])('a %s notification is a resource with links and media', (type) => {
    // The input has neither links nor media, so the two checks below depend on the declared type
    // and not on which keys happen to be present.
    const value = readModel('NotificationDTO', JSON.stringify({ type }));
    expect(LinkedResourceWithMediaBaseDTO.is(value)).toBe(true);
    expect(LinkedResourceBaseDTO.is(value)).toBe(true);
  });

  // "title" disappears because the base does not declare it, and "Read" matches no status, so the
  // original text is lost and the unknown marker is written. The output follows the key order of
  // NotificationDTO, with id before media and type, not the order of the input.
  it('keeps only the common keys of an unknown kind, in the base order', () => {
    expect(
      roundTrip(
        'NotificationDTO',
        '{"tags":["x"],"type":"Quiz","title":"t","id":"n","status":"Read","media":[]}',
      ),
    ).toBe('{"id":"n","media":[],"type":"Quiz","status":"unknown_default_open_api","tags":["x"]}');
    // "type" is required but nullable, so it is written as null even when the input lacks it; the
    // other absent keys are left out.
    expect(roundTrip('NotificationDTO', '{"id":"n"}')).toBe('{"id":"n","type":null}');
  });

  // The same two keys come out in different orders because each kind writes in the order of its
  // own keys. Sharing one key list between these two kinds would change the JSON.
  it.each([
    ['Badge', '{"type":"Badge","id":"n"}'],
    ['CourseAssignment', '{"id":"n","type":"CourseAssignment"}'],
  ])('writes where each kind puts its id: %s', (type, written) => {
    expect(roundTrip('NotificationDTO', `{"id":"n","type":"${type}"}`)).toBe(written);
  });

  // An unknown kind or status is tolerated, but a value of the wrong shape is not: 7 is no text
  // for "type", and 3 is no text inside "tags".
  it.each([
    '{"type":"Effort","createdAt":"yesterday"}',
    '{"type":"Effort","changePercent":-15.0}',
    '{"type":7}',
    '{"type":"Info","tags":[3]}',
  ])('fails to read %s', (json) => {
    expect(() => readModel('NotificationDTO', json)).toThrow();
  });

  it('refuses a creation body without its required keys', () => {
    // Keys are written as title, body, type; the absent title is skipped, so body comes first.
    expect(roundTrip('NotificationForCreationDTO', '{"type":"Info","body":"x"}')).toBe(
      '{"body":"x","type":"Info"}',
    );
    // Lower-case "info" matches no kind, so the fallback reads it. That class knows nothing but
    // "type", and the body text is dropped without an error.
    expect(roundTrip('NotificationForCreationDTO', '{"type":"info","body":"x"}')).toBe(
      '{"type":"info"}',
    );
    // "Info" picks the concrete class first, so the error names that class and its missing body.
    // Without "type" the fallback is picked, and its own required key fails.
    expect(() => readModel('NotificationForCreationDTO', '{"type":"Info","title":"t"}')).toThrow(
      'Tried to construct class "InfoNotificationForCreationDTO" with null for non-nullable field "body".',
    );
    expect(() => readModel('NotificationForCreationDTO', '{"body":"x"}')).toThrow(
      'Tried to construct class "$NotificationForCreationDTO" with null for non-nullable field "type".',
    );
  });

  it('round-trips a page of notifications of every kind', () => {
    const page = fixture('notifications.json');
    const type = FullType.list(FullType.of('NotificationDTO'));
    const value = readModel(type, page) as unknown as readonly LooseValue[];
    // Eight listed kinds plus the fallback make nine classes, so the fixture must hold at least
    // one item of each, including one with an unlisted type.
    expect(new Set(value.map(wireClassName)).size).toBe(9);
    expect(writeAs(type, value)).toBe(page);
    const again = readModel(type, writeAs(type, value)) as unknown as readonly LooseValue[];
    // Items from two separate reads are different objects, so this passes only if equality
    // compares contents.
    value.forEach((item, i) => expect(item.equals(again[i])).toBe(true));
  });
});

describe('follow commands', () => {
  it('writes the answer to a follow request with the id first', () => {
    // The builder sets no type; the text written below comes from the value given in the kind's
    // declaration.
    const accept = AcceptFollowStudentToTherapistCommandForCreationDTO.build((b) => {
      b.therapistId = 't1';
    });
    const reject = RejectFollowStudentToTherapistCommandForCreationDTO.build((b) => {
      b.therapistId = 't1';
    });
    expect(writeAs('FollowCommandForCreationDTO', accept)).toBe(
      '{"therapistId":"t1","type":"Accept_Follow_Student_To_Therapist"}',
    );
    expect(writeAs('FollowCommandForCreationDTO', reject)).toBe(
      '{"therapistId":"t1","type":"Reject_Follow_Student_To_Therapist"}',
    );
    // Both commands hold therapistId "t1", so the difference in kind alone must make them unequal.
    expect(accept.equals(reject)).toBe(false);
    // Building without a callback leaves therapistId unset, and the failure comes at build time,
    // before anything is written.
    expect(() => AcceptFollowStudentToTherapistCommandForCreationDTO.build()).toThrow(
      'Tried to construct class "AcceptFollowStudentToTherapistCommandForCreationDTO" with null for non-nullable field "therapistId".',
    );
  });

  // The e-mail request writes its type before the address, whereas the withdrawal puts studentId
  // first. "Therapist_To_StudentWithEmail" belongs to the nested e-mail base and yields that
  // base's fallback. The lower-case type reaches the root fallback, which keeps the type and loses
  // therapistId.
  it.each([
    [
      '{"studentId":"s","type":"Withdraw_Follow_Therapist_To_Student"}',
      'WithdrawFollowTherapistToStudentCommandForCreationDTO',
      '{"studentId":"s","type":"Withdraw_Follow_Therapist_To_Student"}',
    ],
    [
      '{"email":"e@x","type":"Request_Follow_Therapist_To_Student"}',
      'RequestFollowTherapistToStudentCommandForCreationDTO',
      '{"type":"Request_Follow_Therapist_To_Student","email":"e@x"}',
    ],
    [
      '{"type":"Therapist_To_StudentWithEmail","studentId":"s"}',
      '$TherapistToStudentWithEmailCommandForCreationDTO',
      '{"studentId":"s","type":"Therapist_To_StudentWithEmail"}',
    ],
    [
      '{"type":"accept_follow_student_to_therapist","therapistId":"t"}',
      '$FollowCommandForCreationDTO',
      '{"type":"accept_follow_student_to_therapist"}',
    ],
  ])('%s reads as %s', (json, className, written) => {
    const command = readModel('FollowCommandForCreationDTO', json);
    expect(wireClassName(command)).toBe(className);
    expect(writeAs('FollowCommandForCreationDTO', command)).toBe(written);
  });

  // Covers accept, reject, request and withdraw in both directions. A command from student to
  // therapist carries therapistId, and one from therapist to student carries studentId.
  it.each([
    [
      AcceptFollowStudentToTherapistCommandForCreationDTO,
      '{"therapistId":"i","type":"Accept_Follow_Student_To_Therapist"}',
    ],
    [
      RejectFollowStudentToTherapistCommandForCreationDTO,
      '{"therapistId":"i","type":"Reject_Follow_Student_To_Therapist"}',
    ],
    [
      RequestFollowStudentToTherapistCommandForCreationDTO,
      '{"therapistId":"i","type":"Request_Follow_Student_To_Therapist"}',
    ],
    [
      WithdrawFollowStudentToTherapistCommandForCreationDTO,
      '{"therapistId":"i","type":"Withdraw_Follow_Student_To_Therapist"}',
    ],
    [
      AcceptFollowTherapistToStudentCommandForCreationDTO,
      '{"studentId":"i","type":"Accept_Follow_Therapist_To_Student"}',
    ],
    [
      RejectFollowTherapistToStudentCommandForCreationDTO,
      '{"studentId":"i","type":"Reject_Follow_Therapist_To_Student"}',
    ],
    [
      RequestFollowTherapistToStudentCommandForCreationDTO,
      '{"studentId":"i","type":"Request_Follow_Therapist_To_Student"}',
    ],
    [
      WithdrawFollowTherapistToStudentCommandForCreationDTO,
      '{"studentId":"i","type":"Withdraw_Follow_Therapist_To_Student"}',
    ],
  ] as const)('a new $wireName writes its own type and reads back as itself', (kind, written) => {
    // The declared keys decide which id to fill in, so one test body serves both directions; for
    // example, the accept command from therapist to student has no therapistId and gets studentId
    // "i".
    const key = 'therapistId' in kind.keys ? 'therapistId' : 'studentId';
    // The kinds have different builder types, so the cast is needed to assign through a key
    // computed at run time.
    const builder = kind.builder() as unknown as Record<string, unknown> & { build(): unknown };
    builder[key] = 'i';
    const command = builder.build();
    expect(writeAs('FollowCommandForCreationDTO', command)).toBe(written);
    // Reading goes through the root type, which proves that the written type text leads back to
    // the same class.
    expect(wireClassName(readModel('FollowCommandForCreationDTO', written))).toBe(kind.wireName);
  });

  // The class depends on the base used for reading as well as on the type text. The accept command
  // is known to the root but is no kind of the e-mail base, so here it becomes that base's
  // fallback.
  it.each([
    [
      '{"type":"Request_Follow_Therapist_To_Student","studentId":"s"}',
      'RequestFollowTherapistToStudentCommandForCreationDTO',
    ],
    [
      '{"type":"Accept_Follow_Therapist_To_Student","studentId":"s"}',
      '$TherapistToStudentWithEmailCommandForCreationDTO',
    ],
  ])('%s read under the e-mail base gives %s', (json, className) => {
    expect(wireClassName(readModel('TherapistToStudentWithEmailCommandForCreationDTO', json))).toBe(
      className,
    );
  });

  // The first input has no type, so the root fallback reports it even though a therapistId is
  // present. The second is recognised as an accept command and then fails on the id that command
  // requires.
  it.each([
    ['{"therapistId":"t"}', '$FollowCommandForCreationDTO', 'type'],
    [
      '{"type":"Accept_Follow_Therapist_To_Student"}',
      'AcceptFollowTherapistToStudentCommandForCreationDTO',
      'studentId',
    ],
  ])('%s fails naming %s and %s', (json, className, field) => {
    expect(() => readModel('FollowCommandForCreationDTO', json)).toThrow(
      nullField(className, field),
    );
  });

  // Enumerations ignore letter case when reading and write their declared spelling, unlike the
  // exact match on "type". Text outside the list does not fail: "Gone" turns into the unknown
  // marker, and so does "None", which DetailedFollowStatus lacks.
  it.each([
    ['FollowStatus', '"withdrawn"', '"Withdrawn"'],
    ['FollowStatus', '"Gone"', '"unknown_default_open_api"'],
    ['DetailedFollowStatus', '"None"', '"unknown_default_open_api"'],
    ['DetailedFollowStatus', '"requestedByUser"', '"RequestedByUser"'],
    ['NotificationStatus', '"delivered"', '"Delivered"'],
    ['NotificationStatus', '"Consumed"', '"Consumed"'],
    ['TrainingPeriod', '"week"', '"Week"'],
    ['TrainingPeriod', '"Year"', '"Year"'],
    ['TrainingPeriod', '"Fortnight"', '"unknown_default_open_api"'],
  ])('%s reads %s and writes %s', (type, json, written) => {
    expect(roundTrip(type, json)).toBe(written);
  });
});

describe('user and student records', () => {
  // These bases pick no subtype from the keys they see. Keys that belong to a richer record are
  // dropped, as with auth0Id, which TherapistForManipulationDTO does not declare although the
  // creation body does.
  it.each([
    [
      'UserDTO',
      '{"firstName":"A","gender":"Male","therapistId":"t"}',
      '$UserDTO',
      '{"firstName":"A"}',
    ],
    [
      'FullUserDTO',
      '{"student":{},"isTherapist":true,"email":"e"}',
      '$FullUserDTO',
      '{"email":"e"}',
    ],
    [
      'TherapistUserDTO',
      '{"followStatus":"Accepted","therapistId":"t","studentId":"s"}',
      '$TherapistUserDTO',
      '{"therapistId":"t","studentId":"s"}',
    ],
    ['StudentDTO', '{"streaks":{},"id":"s","results":{}}', '$StudentDTO', '{"id":"s"}'],
    [
      'UserBase',
      '{"user_id":"u","blocked":true,"email":"e"}',
      '$UserBase',
      '{"email":"e","blocked":true}',
    ],
    [
      'TherapistForManipulationDTO',
      '{"auth0Id":"a","hasClonePermission":true}',
      '$TherapistForManipulationDTO',
      '{"hasClonePermission":true}',
    ],
  ])('reads anything as %s as its fallback', (type, json, className, written) => {
    const value = readModel(type, json);
    expect(wireClassName(value)).toBe(className);
    expect(writeAs(type, value)).toBe(written);
  });

  // In the second case the nested student is read as the plain profile, so results and streaks
  // vanish, and id moves ahead of shareData to follow the profile's key order.
  it.each([
    [
      'FollowedTherapistDTO',
      '{"therapistId":"t","followStatus":"Blocked","studentId":"s"}',
      '{"studentId":"s","therapistId":"t","followStatus":"unknown_default_open_api"}',
    ],
    [
      'FollowedStudentDTO',
      '{"student":{"results":{"score":1},"streaks":{},"shareData":true,"id":"s"},"followStatus":"Accepted","lastName":"L"}',
      '{"lastName":"L","followStatus":"Accepted","student":{"id":"s","shareData":true}}',
    ],
  ])('writes a %s in its own order', (type, json, written) => {
    expect(roundTrip(type, json)).toBe(written);
  });

  it('writes audio preferences in their order and reads the enumerations by wire text', () => {
    // The setters run in the reverse of the declared order to show that the order of assignment
    // has no effect on the JSON.
    const preferences = AudioPreferences.build((b) => {
      b.snr = Adjustment.downLarge;
      b.gender = Gender.female;
      b.speechSpeed = Adjustment.upSmall;
    });
    expect(writeAs('AudioPreferences', preferences)).toBe(
      '{"speechSpeed":"UpSmall","gender":"Female","snr":"DownLarge"}',
    );
    // "male" is matched despite its case, but "Up" is only the start of a member's text and counts
    // as unknown. The absent snr is not written.
    expect(roundTrip('AudioPreferences', '{"gender":"male","speechSpeed":"Up"}')).toBe(
      '{"speechSpeed":"unknown_default_open_api","gender":"Male"}',
    );
    expect(writeAs('AudioPreferences', AudioPreferences.build())).toBe('{}');
  });

  // Each member has a lower-camel name for code and a capitalised text for the wire; both are
  // pinned here, so renaming either one breaks a case.
  it.each([
    ['Adjustment', 'DownLarge', 'downLarge'],
    ['Adjustment', 'DownMedium', 'downMedium'],
    ['Adjustment', 'DownSmall', 'downSmall'],
    ['Adjustment', 'UpSmall', 'upSmall'],
    ['Adjustment', 'UpMedium', 'upMedium'],
    ['Adjustment', 'UpLarge', 'upLarge'],
    ['Gender', 'Male', 'male'],
    ['Gender', 'Female', 'female'],
  ])('%s reads "%s" as %s and writes it back', (type, text, name) => {
    const member = readModel(type, JSON.stringify(text)) as unknown as { name: string };
    expect(member.name).toBe(name);
    expect(writeAs(type, member)).toBe(JSON.stringify(text));
  });

  // The fixture must already be in writer order, since the written text is compared with it
  // directly. Later reads of the same text must equal the first and share its hash code.
  it('round-trips a realistic signed-in student', () => {
    const json = fixture('authenticated_student.json');
    const student = readModel('AuthenticatedStudentDTO', json);
    expect(writeAs('AuthenticatedStudentDTO', student)).toBe(json);
    expect(readModel('AuthenticatedStudentDTO', json).equals(student)).toBe(true);
    expect(readModel('AuthenticatedStudentDTO', json).hashCode()).toBe(student.hashCode());
  });
});

describe('therapist bodies', () => {
  // auth0Id is written third, after defaultCourses, although fieldOrder lists it first: the JSON
  // follows the order of keys.
  it('writes the creation body in its own order with the settings under their wire keys', () => {
    const json =
      '{"therapistSettings":{"level":"A1","autoProgressTrigger":"OnResult","source":"own","speakingRatePercentage":90.5,' +
      '"voicesMap":{"fi-FI":["Noora","Harri"]},"voices":["Harri","Noora"]},' +
      '"defaultCourses":[{"courseId":"c1"}],"auth0Id":"auth0|t","hasClonePermission":false}';
    const body = readModel('TherapistForCreationDTO', json);
    // The wire key "source" is exposed as the member source_, so code has to use the trailing
    // underscore.
    expect((body.therapistSettings as LooseValue).source_).toBe('own');
    expect(writeAs('TherapistForCreationDTO', body)).toBe(json);
    // The type passed in decides which keys are written, so the same body written as its parent
    // type loses auth0Id.
    expect(writeAs('TherapistForManipulationDTO', body)).not.toContain('auth0Id');
    expect(roundTrip('TherapistSettingsDTO', '{"pitch":1}')).toBe('{"pitch":1}');
    expect(() => readModel('TherapistForCreationDTO', '{"hasClonePermission":true}')).toThrow(
      'Tried to construct class "TherapistForCreationDTO" with null for non-nullable field "auth0Id".',
    );
  });
});

describe('identity-provider records', () => {
  // A camel-case spelling is a member name, not a second wire key, so "givenName" is ignored and
  // "A" wins. Nulls nested inside app_metadata survive because that value is free-form JSON.
  it('reads snake_case keys and ignores their camel-case spellings', () => {
    expect(
      roundTrip(
        'User',
        '{"given_name":"A","givenName":"B","logins_count":"12","app_metadata":{"a":[1,{"b":null}]}}',
      ),
    ).toBe('{"logins_count":"12","given_name":"A","app_metadata":{"a":[1,{"b":null}]}}');
    expect(wireClassName(readModel('UserBase', '{}'))).toBe('$UserBase');
  });

  // No conversion happens between numbers and text: logins_count accepts "12" above but refuses a
  // bare 12, and expires_in refuses the quoted "1".
  it.each(['{"logins_count":12}', '{"logins_count":1.5}', '{"identities":[{"expires_in":"1"}]}'])(
    'fails to read %s',
    (json) => {
      expect(() => readModel('User', json)).toThrow();
    },
  );

  // Null is kept as an entry of the map. Identity spells its own key isSocial, so here the
  // snake_case form is the one ignored.
  it('keeps a null entry of the provider profile data', () => {
    expect(
      roundTrip('Identity', '{"profileData":{"a":null,"b":"x"},"is_social":true,"isSocial":false}'),
    ).toBe('{"isSocial":false,"profileData":{"a":null,"b":"x"}}');
  });
});
