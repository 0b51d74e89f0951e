import type { Results } from '@tavu/domain_api';

/** A period's figures as the page shows them: missing ones count 0, points whole. */
export function progressFigures(results: Results | undefined): {
  score: number;
  points: number;
  gauge: number;
} {
  const score = results?.score ?? 0;
  return {
    score,
    points: Math.floor(results?.points ?? 0),
    // The text may read above 100 %, the gauge stops at full.
    gauge: Math.min(1, Math.max(0, score)),
  };
}
