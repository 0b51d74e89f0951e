/*
 * Maps a badge notification's type and category from the wire enumerations to the domain's. Both
 * validators look the member up by name in a table and return the domain member itself, not a
 * result that could hold a failure.
 */
import type { EnumMember, ValueOf } from '@tavu/web_client';
import type { BadgeNotificationDTO } from '@tavu/web_client/model/people/badge_notification_dto';
import { BadgeCategory, BadgeType } from '../../../core/domain/enumerations';
import { mapEnumeration } from '../../../core/util/validation';

type WireBadge = ValueOf<typeof BadgeNotificationDTO>;
/**
 * A missing type is excluded here, so the caller must deal with it before asking the validator.
 */
type WireBadgeType = NonNullable<WireBadge['badgeType']>;
type WireBadgeCategory = NonNullable<WireBadge['category']>;
/**
 * Extracts a member's name as a type. Since the tables below use it for their keys, a wire member
 * without an entry does not compile.
 */
type NameOf<M> = M extends EnumMember<infer N> ? N : never;

/**
 * A type the client cannot read arrives as `unknownDefaultOpenApi` and ends as
 * `BadgeType.unknown`.
 */
const typeCases: Readonly<Record<NameOf<WireBadgeType>, BadgeType>> = {
  lessonsCompleted: BadgeType.lessonsCompleted,
  monthlyMean: BadgeType.monthlyMean,
  streak: BadgeType.streak,
  leagueLeader: BadgeType.leagueLeader,
  unknownDefaultOpenApi: BadgeType.unknown,
};

const categoryCases: Readonly<Record<NameOf<WireBadgeCategory>, BadgeCategory>> = {
  completion: BadgeCategory.completion,
  achievement: BadgeCategory.achievement,
  skill: BadgeCategory.skill,
  leadership: BadgeCategory.leadership,
  participation: BadgeCategory.participation,
  engagement: BadgeCategory.engagement,
  progress: BadgeCategory.progress,
  contribution: BadgeCategory.contribution,
  mastery: BadgeCategory.mastery,
  unknownDefaultOpenApi: BadgeCategory.unknown,
};

/** The member of the same name; one the client does not know is unknown. */
export const BadgeTypeValidator = {
  validated(type: WireBadgeType): BadgeType {
    return mapEnumeration(type, typeCases);
  },
};

/** The member of the same name; one the client does not know is unknown. */
export const BadgeCathegoryValidator = {
  validated(category: WireBadgeCategory): BadgeCategory {
    return mapEnumeration(category, categoryCases);
  },
};
