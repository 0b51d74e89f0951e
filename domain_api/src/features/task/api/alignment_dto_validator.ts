/*
 * Converts the alignment between an expected and an actual answer into domain values along two
 * separate paths. One builds an alignment with its texts and, for phonetic alignments, a list of
 * tokens with their errors. The other only checks that the input types of an expected and an
 * actual input can be mapped, and returns a constant. Both wrap their work in validation and hold
 * no state.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { AlignmentDTO } from '@tavu/web_client/model/tasks/alignment_dto';
import { PhoneticAlignmentDTO } from '@tavu/web_client/model/tasks/phonetic_alignment_dto';
import type { InputAlignment as WireInputAlignment } from '@tavu/web_client/model/tasks/input_alignment';
import type { InputType as WireInputType } from '@tavu/web_client/model/tasks/input_type';
import { AlignmentError, InputType, TokenType } from '../../../core/domain/enumerations';
import { domainObject } from '../../../core/domain/domain_object';
import {
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import {
  graphemesOf,
  type ApiAlignment,
  type InputAlignment,
  type TokenAlignment,
} from '../domain/analysis';

type WireAlignment = ValueOf<typeof AlignmentDTO>;

/**
 * Keys follow the spelling of the wire names, including the trailing underscore of int_ and bool_.
 * The wire's own unknown value is an ordinary entry and maps to InputType.unknown.
 */
const inputTypeCases: Readonly<Record<ValueOf<typeof WireInputType>['name'], InputType>> = {
  string: InputType.string,
  int_: InputType.int,
  float: InputType.float,
  uri: InputType.uri,
  position: InputType.position,
  duration: InputType.duration,
  audio: InputType.audio,
  bool_: InputType.bool,
  date: InputType.date,
  unknownDefaultOpenApi: InputType.unknown,
};

export const InputTypeValidator = {
  validated(inputType: ValueOf<typeof WireInputType>): Parsed<InputType> {
    return validation(Logger.named('InputTypeValidator'), () =>
      ok(mapEnumeration(inputType, inputTypeCases)),
    );
  },
};

/**
 * One frozen instance can serve all callers because it carries nothing from the alignment that was
 * checked.
 */
const CHECKED: InputAlignment = Object.freeze({ kind: 'InputAlignment' });

export const AlignmentValidator = {
  /** Checks the kinds of an expected and a given input; nothing of them is kept. */
  validated(alignment: ValueOf<typeof WireInputAlignment>): Parsed<InputAlignment> {
    const log = Logger.named('AlignmentValidator');
    return validation(log, () => {
      // The expected type is required, while the actual one is checked only when present.
      const expected = parsingNullCheck(alignment.expectedInputType, log, 'InputType');
      getOrThrowParsingError(InputTypeValidator.validated(expected));
      if (alignment.actualInputType !== undefined) {
        getOrThrowParsingError(InputTypeValidator.validated(alignment.actualInputType));
      }
      return ok(CHECKED);
    });
  },
};

const errorCodes: Readonly<Record<string, AlignmentError>> = {
  C: AlignmentError.correct,
  S: AlignmentError.substitution,
  O: AlignmentError.omission,
  A: AlignmentError.addition,
};

export const AlignmentDTOValidator = {
  /** Nothing is required: an alignment always converts. */
  validated(alignment: WireAlignment): Parsed<ApiAlignment> {
    return validation(Logger.named('AlignmentDTOValidator'), () =>
      ok(
        domainObject<ApiAlignment>({
          expected: alignment.expected,
          actual: alignment.actual,
          tokenAlignments: AlignmentDTOValidator.tokenAlignments(alignment),
        }),
      ),
    );
  },

  /** Only a phonetic alignment with orthographic alignments has tokens. */
  tokenAlignments(alignment: WireAlignment): readonly TokenAlignment[] | undefined {
    // Undefined means there is no token information at all. A phonetic alignment whose list is
    // present but empty gives an empty frozen list instead.
    if (!PhoneticAlignmentDTO.is(alignment)) return undefined;
    const tokens = alignment.orthographicAlignments?.map((token) =>
      Object.freeze({
        token: token.expected ?? '',
        errors: AlignmentDTOValidator.parseErrors(token.markup),
        tokenType: AlignmentDTOValidator.parseTokenType(token.tokenType),
      }),
    );
    return tokens && Object.freeze(tokens);
  },

  parseTokenType(text: string | undefined): TokenType {
    // Case does not matter, so 'Word' and 'word' agree. Absent text makes the switch value
    // undefined and ends in the default.
    switch (text?.toLowerCase()) {
      case 'word':
        return TokenType.word;
      case 'space':
        return TokenType.space;
      case 'punctuation':
        return TokenType.punctuation;
      default:
        return TokenType.unknown;
    }
  },

  /** One error per character of the markup, upper-case codes only. */
  parseErrors(markup: string | undefined): readonly AlignmentError[] {
    // Absent markup means no errors are listed, not one unknown error.
    if (markup === undefined) return Object.freeze([]);
    // 'CSx' gives correct, substitution, unknown, and a lower-case 'c' is unknown too. The
    // own-property test keeps names inherited from Object.prototype from being taken for codes.
    return Object.freeze(
      graphemesOf(markup).map((code) =>
        Object.prototype.hasOwnProperty.call(errorCodes, code)
          ? (errorCodes[code] ?? AlignmentError.unknown)
          : AlignmentError.unknown,
      ),
    );
  },
};
