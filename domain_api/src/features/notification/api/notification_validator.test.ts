/*
 * Checks how wire notifications become domain notifications, and how they fail. Each case builds a
 * JSON object with `base`, reads it through the real wire deserializer and then the validator, and
 * compares the resulting value, the failure message or the logged warnings. The failure cases also
 * fix the order in which fields are read, because the message names the first missing value. The
 * last two blocks cover copying a notification with a new status and the mapping of the badge
 * enumerations.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@tavu/web_client';
import { readAs } from '@tavu/web_client/model/testing/wire';
import { NotificationDTO } from '@tavu/web_client/model/people/notification_dto';
import { BadgeCategory as WireBadgeCategory } from '@tavu/web_client/model/progress/badge_category';
import { BadgeType as WireBadgeType } from '@tavu/web_client/model/progress/badge_type';
import { recordLogs } from '../../../core/testing/log_records';
import {
  BadgeCategory,
  BadgeType,
  ContextType,
  NotificationStatus,
  NotificationTag,
  TipsNTricksTag,
  TrainingPeriod,
} from '../../../core/domain/enumerations';
import { Duration } from '../../../core/util/duration_parser';
import { BadgeCathegoryValidator, BadgeTypeValidator } from '../../badges/api/badges_validator';
import { FallbackCreator } from '../domain/creator';
import { NotificationBase, type InfoNotification } from '../domain/notification';
import { NotificationDtoValidator } from './notification_validator';

/**
 * Log records are compared as tuples of logger name, level and message.
 */
const { said } = recordLogs();
const config = { apiBaseUrl: 'https://api.tavu.test', appVersion: 'TaVu/1.0.0' };
/**
 * The logger name that ends the failure messages of this validator and opens its warnings.
 */
const V = '_NotificationDtoValidator';
const CREATED = '2026-05-04T08:00:00Z';

type Json = Record<string, unknown>;
/**
 * A complete delivered notification of the given type. `own` is spread last, so it can add fields
 * or replace a default: `{ id: null }` turns the id into a missing value.
 */
const base = (type: string, own: Json = {}): Json => ({
  type,
  id: 'n1',
  status: 'Delivered',
  createdAt: CREATED,
  ...own,
});
/**
 * Goes through a JSON string instead of a hand-built DTO, so wire names such as `Delivered` and
 * `alpha` are covered too.
 */
const read = (json: Json) =>
  NotificationDtoValidator.validated(readAs(NotificationDTO, JSON.stringify(json)), config);
/**
 * Throws on a failed result, which fails the test at the read itself.
 */
const readOk = (json: Json) => read(json)._unsafeUnwrap();
const warnings = () => said().filter(([, level]) => level === 'WARNING');

describe('NotificationDtoValidator', () => {
  it('reads a welcome notification with its base fields only', () => {
    const welcome = readOk(base('Welcome', { status: 'Consumed', lastModifiedAt: CREATED }));
    // `toEqual` ignores undefined properties, so an absent background passes. A `lastModifiedAt`
    // carried over with a value would not.
    expect(welcome).toEqual({
      kind: 'WelcomeNotification',
      createdAt: WireDateTime.utc(2026, 5, 4, 8),
      id: 'n1',
      status: NotificationStatus.consumed,
      tags: [],
    });
    expect(Object.isFrozen(welcome)).toBe(true);
  });

  it('reads a background at the default file address of its media id', () => {
    const welcome = readOk(base('Welcome', { background: { mediaId: 'm-9', alpha: 0.5 } }));
    // The wire `alpha` becomes `opacity`, and the address is the configured base URL followed by
    // `/v1/media/`, the media id and `/file`.
    expect(welcome.background).toEqual({
      mediaId: 'm-9',
      opacity: 0.5,
      url: 'https://api.tavu.test/v1/media/m-9/file',
    });
  });

  // Each row gives a name, the JSON and the type expected in the message. Some rows lack several
  // values, and then the type shows which is read first: the badge without `assignedOn` has no
  // context type either, yet fails for `DateTime`.
  it.each<[string, Json, string]>([
    ['a background without media id', base('Welcome', { background: { alpha: 1 } }), 'String'],
    ['no id', base('RoleApproval', { id: null }), 'String'],
    ['no status', base('Welcome', { status: null }), 'NotificationStatus'],
    ['no creation time', base('Welcome', { createdAt: null }), 'DateTime'],
    ['a course assignment without course id', base('CourseAssignment', {}), 'String'],
    [
      'a training assignment without lesson title',
      base('TrainingAssignment', { trainingId: 't' }),
      'String',
    ],
    ['an effort without period', base('Effort', {}), 'TrainingPeriod'],
    ['a follow request without creator', base('FollowRequest', {}), 'CreatorDTO'],
    ['a badge without type', base('Badge', {}), 'BadgeType'],
    [
      'a badge without assignment time',
      base('Badge', { badgeType: 'Streak', category: 'Skill' }),
      'DateTime',
    ],
    ['an unknown kind without id', base('Promo', { id: null }), 'String'],
  ])('fails %s, naming the expected type', (_, json, type) => {
    // The background is parsed by its own parser, so its failure carries that parser's logger
    // name.
    const logger = 'background' in json ? 'ImageRef' : V;
    expect(read(json)._unsafeUnwrapErr().message).toBe(`expected ${type} is null for ${logger}`);
  });

  it('reads the first missing value in its own order: a follow request reads its creator first', () => {
    // Both the id and the creator are missing here. `CreatorDTO` in the message proves that the
    // creator is read before the id.
    const failure = read(base('FollowRequest', { id: null }))._unsafeUnwrapErr();
    expect(failure.message).toBe(`expected CreatorDTO is null for ${V}`);
  });

  it.each([
    ['Consumed', NotificationStatus.consumed],
    ['Delivered', NotificationStatus.delivered],
    ['unknown_default_open_api', NotificationStatus.delivered],
  ])('reads status %s as %s', (status, expected) => {
    expect(readOk(base('Welcome', { status })).status).toBe(expected);
  });

  // The duration text is hours, minutes and seconds: `1:30:0` is 3600 + 1800 + 0 = 5400 seconds.
  // The second row has an unknown period, which falls back to day, and leaves out both optional
  // values.
  it.each<[Json, TrainingPeriod, Duration | undefined]>([
    [
      { period: 'Week', effortDuration: '1:30:0', changePercent: -12 },
      TrainingPeriod.week,
      new Duration(5400),
    ],
    [{ period: 'unknown_default_open_api' }, TrainingPeriod.day, undefined],
  ])('reads an effort %j', (own, period, duration) => {
    const effort = readOk(base('Effort', own));
    expect(effort).toMatchObject({ kind: 'EffortNotification', period });
    // Narrows the union for the compiler, so the effort fields can be read below.
    if (effort.kind !== 'EffortNotification') throw new Error(effort.kind);
    expect(effort.effortDuration).toEqual(duration);
    // In the row without `changePercent` this expects undefined, so a missing change is not turned
    // into 0 or NaN.
    expect(effort.changePercent).toBe(own['changePercent']);
  });

  it('keeps the tips of an info notification only; an unknown tag is skipped with a warning', () => {
    // One exact topic tag, one tip given twice and one topic tag in the wrong case. Matching is
    // case-sensitive, so `tips&tricks` is the unknown one.
    const tags = ['Tips&Tricks', 'smallGroups', 'tips&tricks', 'smallGroups'];
    const info = readOk(base('Info', { tags, title: 'T', body: 'B' }));
    expect(info).toMatchObject({
      kind: 'InfoNotification',
      title: 'T',
      body: 'B',
      tags: [NotificationTag.tipsNTricks],
      tipsNTricksTags: [TipsNTricksTag.smallGroups, TipsNTricksTag.smallGroups],
    });
    // Checked before the course assignment is read, because reading the same tags again logs the
    // same warning a second time.
    expect(warnings()).toEqual([
      ['_NotificationTagsMapper', 'WARNING', 'unknown notification tag'],
    ]);
    const course = readOk(base('CourseAssignment', { tags, courseId: 'c', courseTitle: 'C' }));
    expect(course).toMatchObject({
      courseId: 'c',
      courseTitle: 'C',
      tags: [NotificationTag.tipsNTricks],
    });
    // The tips are split off for every kind, but only an info notification carries them.
    expect(course).not.toHaveProperty('tipsNTricksTags');
  });

  it.each<[string, Json, unknown]>([
    [
      'a therapist',
      { type: 'Therapist', therapistId: 't-7', firstName: 'Eeva', email: 'e@example.org' },
      { kind: 'CreatorTherapist', id: 't-7', firstName: 'Eeva' },
    ],
    ['a student', { type: 'Student', studentId: 's-1' }, { kind: 'CreatorStudent' }],
    ['a lesson', { type: 'Lesson', lessonId: 'l-1' }, { kind: 'CreatorLesson' }],
  ])('reads a follow request of %s', (_, creator, expected) => {
    // `toMatchObject` checks only the listed fields, so the rows for a student and a lesson fix
    // nothing but the creator's kind.
    const request = readOk(base('FollowRequest', { creator }));
    expect(request).toMatchObject({ kind: 'FollowRequestNotification', creator: expected });
  });

  it('fails a follow request whose therapist has no id', () => {
    const failure = read(
      base('FollowRequest', { creator: { type: 'Therapist' } }),
    )._unsafeUnwrapErr();
    // The failure of the nested creator validator comes out unchanged, with that validator's
    // logger name and not the notification's.
    expect(failure.message).toBe('expected String is null for _CreatorDtoValidator');
  });

  it('keeps the fallback creator of an unknown creator kind', () => {
    // Creator kinds are case-sensitive: `therapist` is not `Therapist`, so the id beside it is not
    // used and the request still succeeds.
    const request = readOk(
      base('FollowRequest', { creator: { type: 'therapist', therapistId: 't' } }),
    );
    expect(request).toMatchObject({ creator: FallbackCreator });
    expect(warnings()).toEqual([
      ['_CreatorDtoValidator', 'WARNING', 'no implementation of CreatorDTO type therapist'],
    ]);
  });

  // The first row has an unknown category in its wire spelling. The second uses names outside the
  // enumerations, `Medal` and `Planet`, which read as the unknown members instead of failing the
  // badge.
  it.each<[Json, Json]>([
    [
      {
        badgeType: 'Streak',
        category: 'unknown_default_open_api',
        contextType: 'Locale',
        contextValue: 'fi-FI',
      },
      {
        badgeType: BadgeType.streak,
        category: BadgeCategory.unknown,
        contextType: ContextType.locale,
        contextValue: 'fi-FI',
      },
    ],
    [
      { badgeType: 'Medal', category: 'Mastery', contextType: 'Planet' },
      {
        badgeType: BadgeType.unknown,
        category: BadgeCategory.mastery,
        contextType: ContextType.unknown,
      },
    ],
  ])('reads a badge %j', (own, expected) => {
    const badge = readOk(base('Badge', { assignedOn: CREATED, ...own }));
    expect(badge).toMatchObject({
      kind: 'BadgeNotification',
      assignedOn: WireDateTime.utc(2026, 5, 4, 8),
      ...expected,
    });
  });

  it('keeps a notification of an unknown kind as the fallback, after a warning', () => {
    // An unknown kind still needs its base fields; the `Promo` row without id above fails.
    expect(readOk(base('Promo'))).toMatchObject({ kind: 'FallbackNotification', id: 'n1' });
    expect(warnings()).toEqual([[V, 'WARNING', 'no implementation of notification type Promo']]);
  });
});

describe('NotificationBase.copyNewStatus', () => {
  it('keeps the kind and every field, with the new status', () => {
    const role = readOk(base('RoleApproval'));
    const copy = NotificationBase.copyNewStatus(role, NotificationStatus.consumed);
    // Comparing with a spread of the source means that a field lost in the copy fails here.
    expect(copy).toEqual({ ...role, status: NotificationStatus.consumed });
    expect(copy.kind).toBe('RoleApprovalNotification');
    expect(Object.isFrozen(copy)).toBe(true);
    // The source keeps its status, since the copy is a new object.
    expect(role.status).toBe(NotificationStatus.delivered);

    const tags = ['Tips&Tricks', 'loudEnvironment'];
    const info = readOk(base('Info', { title: 'T', body: 'B', tags })) as InfoNotification;
    // The tips exist only on the info kind, so this shows that fields outside the common set
    // survive the copy.
    expect(NotificationBase.copyNewStatus(info, NotificationStatus.consumed)).toMatchObject({
      kind: 'InfoNotification',
      title: 'T',
      body: 'B',
      tags: info.tags,
      tipsNTricksTags: [TipsNTricksTag.loudEnvironment],
      status: NotificationStatus.consumed,
    });
  });
});

describe('the badge enumerations', () => {
  it('map every wire member to the domain member of its name, the unknown one to unknown', () => {
    // Walks all wire values, so a newly generated member is checked without editing the test.
    // Names match one to one except `unknownDefaultOpenApi`, which stands for `unknown` in the
    // domain.
    for (const member of WireBadgeType.values) {
      const name = member.name === 'unknownDefaultOpenApi' ? 'unknown' : member.name;
      expect(BadgeTypeValidator.validated(member)).toBe(BadgeType.byName(name));
    }
    for (const member of WireBadgeCategory.values) {
      const name = member.name === 'unknownDefaultOpenApi' ? 'unknown' : member.name;
      expect(BadgeCathegoryValidator.validated(member)).toBe(BadgeCategory.byName(name));
    }
  });
});
