import { model, requiredNullable, t } from '../describe';
import { RegionMatch } from './region_match';
import { RegionDTO } from './region_dto';

/** A region given by point texts ("[x, y]", or "[t]" on a sound), kept as received. */
export const BoundingBoxRegionDTO = model('BoundingBoxRegionDTO', {
  kindOf: RegionDTO,
  value: 'BoundingBox',
  keys: {
    match: t.enum(() => RegionMatch),
    type: requiredNullable(t.text),
    positions: t.list(t.text).nullable(),
  },
});
