import { Position, type Submission } from '@tavu/domain_api';
import type { QuestionnaireQuestion } from '@tavu/domain_api/features/task/domain/questionnaire_question';

// The answer rules of a questionnaire apart from its views.

/** The answers by question (the question object itself is the key), in the order given. */
export type QuestionnaireAnswers = ReadonlyMap<QuestionnaireQuestion, readonly Submission[]>;

/** The answers with the question's answer recorded or replaced, or removed when none. */
export function withAnswer(
  answers: QuestionnaireAnswers,
  question: QuestionnaireQuestion,
  submissions: readonly Submission[] | undefined,
): QuestionnaireAnswers {
  const next = new Map(answers);
  if (submissions === undefined) next.delete(question);
  else next.set(question, submissions);
  return next;
}

/** OK may be pressed once every question that is not optional has an answer. */
export function canSend(
  questions: readonly QuestionnaireQuestion[],
  answers: QuestionnaireAnswers,
): boolean {
  return questions.every((question) => question.optional === true || answers.has(question));
}

/** The answers in question order; an unanswered question leaves no gap. */
export function submissionsOf(
  questions: readonly QuestionnaireQuestion[],
  answers: QuestionnaireAnswers,
): Submission[] {
  return questions.flatMap((question) => answers.get(question) ?? []);
}

/** The value of the first submission of the kind in an answer. */
export function firstOf<K extends Submission['kind']>(
  submissions: readonly Submission[] | undefined,
  kind: K,
): Extract<Submission, { kind: K }> | undefined {
  return submissions?.find((s): s is Extract<Submission, { kind: K }> => s.kind === kind);
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A real number in the usual notation with a point; undefined for anything else. */
export function readReal(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The position after a coordinate's text changed: that coordinate from the text, the other one
 * kept (0 without a stored position). Text that is no number changes nothing.
 */
export function positionAfter(
  stored: Position | undefined,
  axis: 'x' | 'y',
  text: string,
): Position | undefined {
  const value = readReal(text);
  if (value === undefined) return undefined;
  return axis === 'x' ? new Position(value, stored?.y ?? 0) : new Position(stored?.x ?? 0, value);
}

/** 43,800 days: the furthest a date answer may lie back. */
export const DATE_RANGE_MS = 3_784_320_000 * 1000;

/** A day on the device's clock as "yyyy-mm-dd". */
export function localDay(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The days a date answer may take: from 43,800 days before now up to today. */
export function dateBounds(now: Date): { first: string; last: string } {
  return { first: localDay(new Date(now.getTime() - DATE_RANGE_MS)), last: localDay(now) };
}
