import { Logger } from '@tavu/platform';
import { AbilityType, LessonTag, StimuliType } from '../../../core/domain/enumerations';

const log = () => Logger.named('LessonTagParser');

/** A tag's text is its member's name, except for tips and tricks. */
const tagText = (tag: LessonTag): string =>
  tag === LessonTag.tipsNTricks ? 'Tips&Tricks' : tag.name;

/** The two parts of a dotted text such as "stimuli.word", or none. */
function dotted(text: string): readonly [string, string] | undefined {
  const parts = text.split('.');
  return parts.length === 2 ? [parts[0]!, parts[1]!] : undefined;
}

/**
 * The member named by the second part of the first dotted text whose first part is `prefix`
 * (letter case ignored); unknown, logged, when it names none.
 */
function dottedType<M extends { readonly name: string }>(
  texts: readonly string[],
  prefix: string,
  enumeration: { readonly values: readonly M[]; readonly unknown: M },
  message: string,
): M | undefined {
  for (const text of texts) {
    const parts = dotted(text);
    if (parts?.[0].toLowerCase() !== prefix) continue;
    const name = parts[1].toLowerCase();
    const member = enumeration.values.find((m) => m.name === name);
    if (member) return member;
    log().severe(message, text.toLowerCase());
    return enumeration.unknown;
  }
  return undefined;
}

export interface ParsedLessonTags {
  readonly abilityType?: AbilityType;
  readonly stimuliType?: StimuliType;
  readonly tags: readonly LessonTag[];
}

export const LessonTagParser = {
  /** The member whose text is exactly `text`; unknown otherwise, logged unless it is dotted. */
  parse(text: string): LessonTag {
    const tag = LessonTag.values.find((t) => tagText(t) === text);
    if (tag) return tag;
    if (!dotted(text)) log().severe('unknown BaseSession tag', text);
    return LessonTag.unknown;
  },

  parseList(texts: readonly string[] | undefined): ParsedLessonTags {
    if (!texts) return Object.freeze({ tags: Object.freeze([]) });
    const tags = Object.freeze(texts.map(LessonTagParser.parse));
    const stimuliType = dottedType(texts, 'stimuli', StimuliType, 'unknown stimuli tag');
    const abilityType = dottedType(texts, 'abilities', AbilityType, 'unknown ability tag');
    return Object.freeze({
      ...(abilityType ? { abilityType } : {}),
      ...(stimuliType ? { stimuliType } : {}),
      tags,
    });
  },
};
