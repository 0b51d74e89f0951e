import { family, requiredNullable, t } from '../describe';

/** An answer region of a location exercise. */
export const RegionDTO = family('RegionDTO', {
  discriminator: 'type',
  keys: { type: requiredNullable(t.text) },
  kinds: [['BoundingBox', 'BoundingBoxRegionDTO']],
});
