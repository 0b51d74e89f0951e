/** Ratings by item index, in the order the items were first rated. */
export type RatingAnswers = readonly (readonly [item: number, value: number])[];

/** A first rating joins the end; a later one replaces the value in its place. */
export function rate(answers: RatingAnswers, item: number, value: number): RatingAnswers {
  const at = answers.findIndex(([rated]) => rated === item);
  if (at < 0) return [...answers, [item, value]];
  return answers.map((entry, i) => (i === at ? [item, value] : entry));
}
