/*
 * Turns wire notification DTOs into frozen domain notifications. The discriminator of a DTO
 * selects an entry of `mapper`, or `fallbackMapper` for a kind without one. Each entry reads the
 * shared fields through a `BaseReader` and its own fields through `need`, then builds the domain
 * object. A missing required value throws inside the mapper and comes out as a failed result, so
 * the order of the reads decides which value the failure names. Unknown enumeration members and
 * tags do not fail a notification: they map to a default or are skipped.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { EnumMember, FamilyMember, ValueOf, WireDateTime } from '@tavu/web_client';
import { NotificationDTO } from '@tavu/web_client/model/people/notification_dto';
import { BadgeNotificationDTO } from '@tavu/web_client/model/people/badge_notification_dto';
import { CourseAssignmentNotificationDTO } from '@tavu/web_client/model/people/course_assignment_notification_dto';
import { EffortNotificationDTO } from '@tavu/web_client/model/people/effort_notification_dto';
import { FollowRequestNotificationDTO } from '@tavu/web_client/model/people/follow_request_notification_dto';
import { InfoNotificationDTO } from '@tavu/web_client/model/people/info_notification_dto';
import { RoleApprovalNotificationDTO } from '@tavu/web_client/model/people/role_approval_notification_dto';
import { TrainingAssignmentNotificationDTO } from '@tavu/web_client/model/people/training_assignment_notification_dto';
import { WelcomeNotificationDTO } from '@tavu/web_client/model/people/welcome_notification_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject, type AllFields } from '../../../core/domain/domain_object';
import {
  ContextType,
  NotificationStatus,
  NotificationTag,
  NotificationType,
  TipsNTricksTag,
  TrainingPeriod,
} from '../../../core/domain/enumerations';
import { parseDuration } from '../../../core/util/duration_parser';
import {
  BaseValidatorWithConfig,
  forKind,
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type { ImageRef } from '../../media/domain/media';
import { ImageRefParser } from '../../media/api/image_ref_parser';
import { BadgeCathegoryValidator, BadgeTypeValidator } from '../../badges/api/badges_validator';
import type {
  BadgeNotification,
  CourseAssignmentNotification,
  EffortNotification,
  FallbackNotification,
  FollowRequestNotification,
  InfoNotification,
  NotificationBase,
  RoleApprovalNotification,
  TrainingAssignmentNotification,
  WelcomeNotification,
} from '../domain/notification';
import { CreatorDtoValidator } from './creator_validator';

export type WireNotification = ValueOf<typeof NotificationDTO>;
/**
 * Extracts the literal member names of a wire enumeration. Used as record keys below, they make
 * the compiler reject a table that lacks a case for a member.
 */
type NameOf<M> = M extends EnumMember<infer N> ? N : never;
type WireStatus = NonNullable<WireNotification['status']>;
type WirePeriod = NonNullable<ValueOf<typeof EffortNotificationDTO>['period']>;
type WireContextType = NonNullable<ValueOf<typeof BadgeNotificationDTO>['contextType']>;

const statusCases: Readonly<Record<NameOf<WireStatus>, NotificationStatus>> = {
  consumed: NotificationStatus.consumed,
  delivered: NotificationStatus.delivered,
  unknownDefaultOpenApi: NotificationStatus.delivered,
};

/**
 * An unknown period counts as a day, so the effort is still shown, for the shortest period.
 */
const periodCases: Readonly<Record<NameOf<WirePeriod>, TrainingPeriod>> = {
  day: TrainingPeriod.day,
  week: TrainingPeriod.week,
  month: TrainingPeriod.month,
  year: TrainingPeriod.year,
  unknownDefaultOpenApi: TrainingPeriod.day,
};

/**
 * Context has an unknown member of its own, so here an unknown wire value stays recognizable
 * instead of passing for a real one.
 */
const contextCases: Readonly<Record<NameOf<WireContextType>, ContextType>> = {
  global: ContextType.global,
  language: ContextType.language,
  locale: ContextType.locale,
  unknownDefaultOpenApi: ContextType.unknown,
};

export const NotificationStatusValidator = {
  /** A status the client does not know is delivered, so the notification still shows as new. */
  validated(status: WireStatus): NotificationStatus {
    return mapEnumeration(status, statusCases);
  },
};

export const TrainingPeriodValidator = {
  validated(period: WirePeriod): TrainingPeriod {
    return mapEnumeration(period, periodCases);
  },
};

interface NotificationValidationResult {
  readonly tags: readonly NotificationTag[];
  readonly tipsNTricksTags: readonly TipsNTricksTag[];
}

/**
 * Compared exactly, including case and the ampersand.
 */
const TIPS_N_TRICKS = 'Tips&Tricks';

export const NotificationTagsMapper = {
  /** In input order, duplicates kept; a tag the client does not know is skipped with a warning. */
  validatedTags(tags: readonly string[] | undefined): NotificationValidationResult {
    // One wire list feeds two domain lists. For `Tips&Tricks`, `smallGroups`, `smallGroups` the
    // topics hold one entry and the tips two.
    const topics: NotificationTag[] = [];
    const tips: TipsNTricksTag[] = [];
    // Missing tags count as an empty list, so both results are then empty and nothing is logged.
    for (const tag of tags ?? []) {
      const tip = TipsNTricksTag.byName(tag);
      if (tag === TIPS_N_TRICKS) topics.push(NotificationTag.tipsNTricks);
      else if (tip) tips.push(tip);
      else Logger.named('_NotificationTagsMapper').warning('unknown notification tag', tag);
    }
    return { tags: Object.freeze(topics), tipsNTricksTags: Object.freeze(tips) };
  },
};

/**
 * Values after reading. `tags` holds both lists here, while the finished notification takes only
 * the topics as its `tags`.
 */
interface BaseValues {
  readonly id: string;
  readonly status: NotificationStatus;
  readonly background: ImageRef | undefined;
  readonly tags: NotificationValidationResult;
  readonly createdAt: WireDateTime;
}
type BaseField = keyof BaseValues;
/**
 * The wire side of the same fields, so one reader serves the DTO of every kind, the unknown ones
 * included.
 */
type CommonKeys = Pick<WireNotification, BaseField>;

/**
 * One reader per shared field. The mapped type ties each reader to the type of its field, so a
 * field added to `BaseValues` does not compile until it has a reader here.
 */
const baseReaders: {
  readonly [F in BaseField]: (dto: CommonKeys, log: Logger, config: ApiConfig) => BaseValues[F];
} = {
  id: (dto, log) => parsingNullCheck(dto.id, log, 'String'),
  status: (dto, log) =>
    NotificationStatusValidator.validated(parsingNullCheck(dto.status, log, 'NotificationStatus')),
  // The only shared field besides the tags that may be absent. A background that is present but
  // has no media id still fails the notification.
  background: (dto, _, config) => ImageRefParser.tryParse(config, dto.background),
  tags: (dto) => NotificationTagsMapper.validatedTags(dto.tags),
  createdAt: (dto, log) => parsingNullCheck(dto.createdAt, log, 'DateTime'),
};

/**
 * Reads the shared fields of one notification, each once. The kinds read them in their own order,
 * so that the first missing one names the failure; `fields` reads whatever is left.
 */
class BaseReader {
  /**
   * Filled on demand by `get`. A field that is not yet a key has not been read.
   */
  private readonly values: { -readonly [F in BaseField]?: BaseValues[F] } = {};

  constructor(
    private readonly dto: CommonKeys,
    private readonly log: Logger,
    private readonly config: ApiConfig,
  ) {}

  /**
   * Call it before reading a kind's own fields, in the order in which missing values should be
   * reported. It returns the reader, so `fields` can follow directly.
   */
  readIn(...fields: BaseField[]): this {
    for (const field of fields) this.get(field);
    return this;
  }

  get tipsNTricksTags(): readonly TipsNTricksTag[] {
    return this.get('tags').tipsNTricksTags;
  }

  /**
   * Fields already read come from the store, so this order matters only for the rest. After
   * `readIn('id', 'status', 'background')` the tags are read next and then the creation time. The
   * return type demands every shared field except `kind`, optional ones too, so none can be
   * forgotten.
   */
  fields(): AllFields<Omit<NotificationBase, 'kind'>> {
    this.readIn('id', 'status', 'tags', 'background', 'createdAt');
    return {
      createdAt: this.get('createdAt'),
      background: this.get('background'),
      id: this.get('id'),
      status: this.get('status'),
      tags: this.get('tags').tags,
    };
  }

  private get<F extends BaseField>(field: F): BaseValues[F] {
    // Tests for the key, not the value: an absent background is stored as undefined and must count
    // as read. Reading once also keeps an unknown tag from being warned about twice, as `tags` is
    // fetched several times.
    if (!(field in this.values))
      this.values[field] = baseReaders[field](this.dto, this.log, this.config);
    return this.values[field] as BaseValues[F];
  }
}

/**
 * The wire kinds as the DTO family declares them, shared by all validator instances.
 */
const notificationKinds: ReadonlyMap<string, string> = new Map(NotificationDTO.options.kinds);

class _NotificationDtoValidator extends BaseValidatorWithConfig<NotificationBase, FamilyMember> {
  constructor(config: ApiConfig) {
    super('_NotificationDtoValidator', config);
  }

  get discriminatorMapping(): ReadonlyMap<string, string> {
    return notificationKinds;
  }

  private reader(dto: CommonKeys): BaseReader {
    return new BaseReader(dto, this.log, this.config);
  }

  /**
   * Keys are discriminator names, and `forKind` gives each entry the DTO class it handles. A new
   * kind needs an entry here; until then its notifications go through `fallbackMapper`.
   */
  get mapper(): Mapper<FamilyMember, NotificationBase> {
    const log = this.log;
    // Returns the value with undefined removed from its type, or throws a parsing error that names
    // `type`.
    const need = <T>(value: T | undefined, type: string): T => parsingNullCheck(value, log, type);
    // For the two kinds that add nothing to the shared fields. They differ only in the `kind` they
    // are tagged with.
    const plain = (kind: 'RoleApprovalNotification' | 'WelcomeNotification') => (dto: CommonKeys) =>
      ok(
        domainObject<RoleApprovalNotification | WelcomeNotification>({
          kind,
          ...this.reader(dto).readIn('id', 'status', 'background').fields(),
        }),
      );
    return new Map<string, (dto: FamilyMember) => Parsed<NotificationBase> | undefined>([
      [
        'CourseAssignment',
        forKind(CourseAssignmentNotificationDTO, (dto) => {
          // The creation time is not in this list, so it is read by `fields()` after the course
          // values. If both `courseId` and `createdAt` are missing, the failure names `String`,
          // not `DateTime`.
          const base = this.reader(dto).readIn('id', 'status', 'background');
          const courseId = need(dto.courseId, 'String');
          const courseTitle = need(dto.courseTitle, 'String');
          return ok(
            domainObject<CourseAssignmentNotification>({
              kind: 'CourseAssignmentNotification',
              ...base.fields(),
              courseId,
              courseTitle,
            }),
          );
        }),
      ],
      [
        'FollowRequest',
        forKind(FollowRequestNotificationDTO, (dto) => {
          // Read before the base fields, so a missing or invalid creator is reported ahead of a
          // missing id. The creator validator returns a Result; unwrapping it by throwing passes
          // its failure on as that of the whole notification.
          const creator = getOrThrowParsingError(
            CreatorDtoValidator.validated(need(dto.creator, 'CreatorDTO')),
          );
          const base = this.reader(dto).readIn('id', 'status', 'tags', 'background');
          return ok(
            domainObject<FollowRequestNotification>({
              kind: 'FollowRequestNotification',
              ...base.fields(),
              creator,
            }),
          );
        }),
      ],
      [
        'Info',
        forKind(InfoNotificationDTO, (dto) => {
          // Tags come first here, so warnings about unknown tags are logged even when the id turns
          // out to be missing.
          const base = this.reader(dto).readIn('tags', 'id', 'status', 'background');
          return ok(
            domainObject<InfoNotification>({
              kind: 'InfoNotification',
              ...base.fields(),
              title: dto.title,
              body: dto.body,
              tipsNTricksTags: base.tipsNTricksTags,
            }),
          );
        }),
      ],
      [
        'TrainingAssignment',
        forKind(TrainingAssignmentNotificationDTO, (dto) => {
          // As with a course assignment, id, status and background come before the kind's own
          // values, and tags and creation time after them.
          const base = this.reader(dto).readIn('id', 'status', 'background');
          const trainingId = need(dto.trainingId, 'String');
          const lessonTitle = need(dto.lessonTitle, 'String');
          return ok(
            domainObject<TrainingAssignmentNotification>({
              kind: 'TrainingAssignmentNotification',
              ...base.fields(),
              trainingId,
              lessonTitle,
            }),
          );
        }),
      ],
      [
        'Effort',
        forKind(EffortNotificationDTO, (dto) => {
          const base = this.reader(dto).readIn('id', 'status', 'background', 'tags');
          // Optional, so it is parsed only when present. It is read after the four base fields and
          // before the required period.
          const effortDuration =
            dto.effortDuration === undefined ? undefined : parseDuration(dto.effortDuration);
          const period = TrainingPeriodValidator.validated(need(dto.period, 'TrainingPeriod'));
          return ok(
            domainObject<EffortNotification>({
              kind: 'EffortNotification',
              ...base.fields(),
              period,
              changePercent:
                dto.changePercent === undefined ? undefined : Number(dto.changePercent),
              effortDuration,
            }),
          );
        }),
      ],
      ['Welcome', forKind(WelcomeNotificationDTO, plain('WelcomeNotification'))],
      ['RoleApproval', forKind(RoleApprovalNotificationDTO, plain('RoleApprovalNotification'))],
      [
        'Badge',
        forKind(BadgeNotificationDTO, (dto) => {
          const base = this.reader(dto).readIn('id', 'status', 'background', 'tags');
          // Type, category, assignment time and context type are all required and checked in this
          // order. An unknown member is different from a missing one: it maps to unknown, while a
          // missing value fails the badge.
          const badgeType = BadgeTypeValidator.validated(need(dto.badgeType, 'BadgeType'));
          const category = BadgeCathegoryValidator.validated(need(dto.category, 'BadgeCategory'));
          const assignedOn = need(dto.assignedOn, 'DateTime');
          // Only the context type is required. The `contextValue` below may be undefined.
          const contextType = mapEnumeration(need(dto.contextType, 'ContextType'), contextCases);
          return ok(
            domainObject<BadgeNotification>({
              kind: 'BadgeNotification',
              ...base.fields(),
              badgeType,
              category,
              assignedOn,
              contextType,
              contextValue: dto.contextValue,
            }),
          );
        }),
      ],
    ]);
  }

  /**
   * Keeps a notification of an unknown kind in the feed with its shared fields. These are still
   * required and are read in the default order of `fields()`, so a missing id fails this kind too.
   */
  get fallbackMapper(): (dto: FamilyMember) => Parsed<NotificationBase> {
    return (dto) => {
      // Narrows the general family member to the notification family, which gives access to `type`
      // and the shared fields. It throws for a DTO of another family.
      if (!NotificationDTO.is(dto)) throw new TypeError('not a notification');
      this.log.warning(`no implementation of notification type ${dto.type ?? 'null'}`);
      return ok(
        domainObject<FallbackNotification>({
          kind: 'FallbackNotification',
          ...this.reader(dto).fields(),
        }),
      );
    };
  }
}

export const NotificationDtoValidator = {
  validated(dto: WireNotification, config: ApiConfig): Parsed<NotificationBase> {
    // A validator is created for each call, bound to the given config. The discriminator is passed
    // separately because it selects the mapper entry.
    return new _NotificationDtoValidator(config).validated(dto.discriminatorValue, dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _NotificationDtoValidator(config).missingImplemented;
  },
  /** The wire kinds without a `NotificationType` member of the same name. */
  get missingNotificationTypeImplemented(): MissingImplementations {
    // Compares names exactly, so a wire kind whose enumeration member is spelled differently is
    // listed as well. The list is empty when every kind has its member.
    const values = [...notificationKinds.keys()].filter((k) => !NotificationType.byName(k));
    return { name: 'NotificationType', values };
  },
};
