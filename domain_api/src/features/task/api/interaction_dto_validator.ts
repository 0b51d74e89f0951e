/*
 * Builds the domain `Interaction`, and the `Task` around it, from their wire forms. The reference
 * is read first from loosely typed JSON parameters, then help, statistics, exercise and analyses
 * go to their own validators, and the links decide which next steps are offered. A failed part is
 * raised and ends the whole interaction, except for analyses, which are dropped singly. A task is
 * its index plus its current interaction, so a failing interaction fails the task too.
 */
import { ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { JsonNumberLiteral, kindOfJson, type JsonValue, type ValueOf } from '@tavu/web_client';
import type { ActiveTaskDTO } from '@tavu/web_client/model/tasks/active_task_dto';
import type { InteractionDTO } from '@tavu/web_client/model/tasks/interaction_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject } from '../../../core/domain/domain_object';
import { filterR } from '../../../core/extension/result_extensions';
import {
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Parsed,
} from '../../../core/util/validation';
import type { Interaction, InteractionRef, Task } from '../domain/task';
import { AggregatorDtoValidator } from './aggregator_dto_validator';
import { AnalysisDtoValidator } from './analysis_dto_validator';
import { HelpDtoValidator } from './help_dto_validator';
import { validatedExercise } from './interaction_exercise';

export type WireInteraction = ValueOf<typeof InteractionDTO>;
type Links = WireInteraction['links'];
export type WireActiveTask = ValueOf<typeof ActiveTaskDTO>;

/** The next steps an answer offers, read from its links by their exact relation text. */
export const Links2Extension = {
  hasCreateNextTask: (links: Links) => Links2Extension._hasNext(links, 'create_next_task'),
  hasCreateNextInteraction: (links: Links) =>
    Links2Extension._hasNext(links, 'create_next_interaction'),
  // The end of a session has no flag of its own; it is inferred from the answer offering the way
  // back to the course assignment.
  hasSessionEnded: (links: Links) => Links2Extension._hasNext(links, 'get_course_assignment'),
  // Missing links count as no offer, so the result is false and not undefined. The comparison is
  // exact, including case.
  _hasNext(links: Links, rel: string): boolean {
    return links?.some((link) => link.rel === rel) ?? false;
  },
};

type JsonObject = { readonly [key: string]: JsonValue };

/**
 * `typeof` also says "object" for null, for arrays and for number literals kept as
 * `JsonNumberLiteral`, so each of them has to be ruled out before keys may be read.
 */
function isObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumberLiteral)
  );
}

/**
 * A missing key and a value of the wrong kind take the same path and differ only in the message.
 * An empty text is accepted.
 */
function text(parameters: JsonObject, key: string): string {
  const value = parameters[key];
  if (typeof value !== 'string')
    throw new TypeError(`${where(key)} is ${describe(value)}, not a text`);
  return value;
}

/** An integer as the wire writes one: a number without fraction or exponent. */
function integer(parameters: JsonObject, key: string): number {
  const value = parameters[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // A literal still has its source text, so its spelling can be checked: `12` and `-3` pass, while
  // `3.0` and `3e0` are refused although their value is whole. A plain number has lost its
  // spelling and is judged by value alone.
  if (value instanceof JsonNumberLiteral && /^-?\d+$/.test(value.text)) return value.value;
  throw new TypeError(`${where(key)} is ${describe(value)}, not an integer`);
}

const where = (key: string) => `"${key}" of the interaction's parameters`;

/** The kind of a parameter, never its value: the text ends in a crash report. */
const describe = (value: JsonValue | undefined) =>
  value === undefined ? 'missing' : kindOfJson(value);

export const InteractionDtoValidator = {
  validated(dto: WireInteraction, config: ApiConfig): Parsed<Interaction> {
    const log = Logger.named('InteractionDtoValidator');
    return validation(log, () => {
      const interactionRef = parsingNullCheck(dto.interactionRef, log, 'DTORef');
      const parameters = parsingNullCheck(interactionRef.parameters, log, 'JsonObject');
      if (!isObject(parameters)) {
        throw new TypeError(`the interaction's parameters are ${describe(parameters)}`);
      }
      const links = dto.links;
      // The three values are read in this order, so the first bad one decides the error, and no
      // other part of the interaction is validated before the reference is complete.
      const ref: InteractionRef = Object.freeze({
        sessionId: text(parameters, 'sessionId'),
        taskIndex: integer(parameters, 'taskIndex'),
        interactionIndex: integer(parameters, 'interactionIndex'),
      });
      // Help is optional, but help that is sent and fails takes the interaction down with it.
      const help =
        dto.help === undefined
          ? undefined
          : getOrThrowParsingError(HelpDtoValidator.validated(dto.help, config));
      // Statistics fail the interaction with the first one that fails.
      const aggregators = (dto.aggregations ?? []).map((a) =>
        getOrThrowParsingError(AggregatorDtoValidator.validated(a)),
      );
      // The exercise and the analyses resolve their media ids against this same list, which stays
      // undefined if none was sent.
      const medias = dto.media;
      const exercise =
        dto.exercise === undefined
          ? undefined
          : getOrThrowParsingError(validatedExercise(dto.exercise, medias, config));
      // A bad analysis only loses itself.
      const analyses =
        dto.analysis === undefined
          ? undefined
          : Object.freeze(
              filterR(dto.analysis.map((a) => AnalysisDtoValidator.validated(a, medias, config))),
            );
      // Missing statistics have become an empty list by now, whereas missing analyses stay
      // undefined. Callers can therefore tell "no analysis sent" from "analyses sent, none
      // usable", which is an empty list.
      return ok(
        domainObject<Interaction>({
          ref,
          exercise,
          aggregators: Object.freeze(aggregators),
          canCreateNextTask: Links2Extension.hasCreateNextTask(links),
          canCreateNextInteraction: Links2Extension.hasCreateNextInteraction(links),
          hasSessionEnded: Links2Extension.hasSessionEnded(links),
          analyses,
          help,
        }),
      );
    });
  },
};

export const ActiveTaskDtoValidator = {
  /** Only the current interaction and the index are read. */
  validated(dto: WireActiveTask, config: ApiConfig): Parsed<Task> {
    const log = Logger.named('ActiveTaskDtoValidator');
    return validation(log, () => {
      // The nested validator returns its failure as a result; unwrapping it raises that failure
      // again, so the task fails with the interaction's own reason.
      const current = parsingNullCheck(dto.currentInteraction, log, 'InteractionDTO');
      const interaction = getOrThrowParsingError(
        InteractionDtoValidator.validated(current, config),
      );
      // The null check has to come before the conversion, since `Number` would turn null into 0, a
      // plausible index.
      const index = Number(parsingNullCheck(dto.index, log, 'int'));
      return ok(Object.freeze({ index, interaction }));
    });
  },
};
