/*
 * Spells the two values a bounding box region carries as `match`.
 */
import { enumeration } from '../describe';

export const RegionMatch = enumeration('RegionMatch', {
  approximate: 'Approximate',
  exact: 'Exact',
});
