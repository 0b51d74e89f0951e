import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { RegionDTO } from '@tavu/web_client/model/exercises/region_dto';
import { BoundingBoxRegionDTO } from '@tavu/web_client/model/exercises/bounding_box_region_dto';
import type { RegionMatch as WireRegionMatch } from '@tavu/web_client/model/exercises/region_match';
import { RegionMatch } from '../../../core/domain/enumerations';
import {
  KindTableValidator,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import {
  FallbackOneDimensionRegion,
  FallbackRegion,
  type OneDimensionRegion,
  type Region,
} from '../domain/position';
import { PositionStringValidator } from './position_string_validator';

export type WireRegion = ValueOf<typeof RegionDTO>;

export const RegionMatchValidator = {
  validated(match: ValueOf<typeof WireRegionMatch>): RegionMatch {
    return match.name === 'exact' ? RegionMatch.exact : RegionMatch.approximate;
  },
};

/** The regions of a picture and of a sound share the dispatch; they differ in the point parser. */
abstract class RegionValidatorBase<R> extends KindTableValidator<R, WireRegion> {
  protected abstract checkPosition(text: string): Parsed<unknown>;
  protected abstract get boundingBox(): R;

  constructor(name: string) {
    super(name, RegionDTO);
  }

  protected get handlers(): readonly KindHandler<R>[] {
    return [
      [
        'BoundingBox',
        forKind(BoundingBoxRegionDTO, (dto) => {
          const positions = parsingNullCheck(dto.positions, this.log, 'List<String>');
          for (const text of positions) getOrThrowParsingError(this.checkPosition(text));
          RegionMatchValidator.validated(parsingNullCheck(dto.match, this.log, 'RegionMatch'));
          return ok(this.boundingBox);
        }),
      ],
    ];
  }

  protected override typeText(dto: WireRegion): string {
    return String(dto.type);
  }
}

class _RegionDtoValidator extends RegionValidatorBase<Region> {
  constructor() {
    super('_RegionDtoValidator');
  }
  protected checkPosition(text: string): Parsed<unknown> {
    return PositionStringValidator.validatedPosition(text);
  }
  protected get boundingBox(): Region {
    return Object.freeze({ kind: 'BoundingBoxRegion' });
  }
  protected fallback(): Region {
    return FallbackRegion;
  }
}

class _OneDimensionRegionDtoValidator extends RegionValidatorBase<OneDimensionRegion> {
  constructor() {
    super('_OneDimensionRegionDtoValidator');
  }
  protected checkPosition(text: string): Parsed<unknown> {
    return PositionStringValidator.validatedOneDimensionalPosition(text);
  }
  protected get boundingBox(): OneDimensionRegion {
    return Object.freeze({ kind: 'BoundingBoxOneDimensionRegion' });
  }
  protected fallback(): OneDimensionRegion {
    return FallbackOneDimensionRegion;
  }
}

/** The answer regions of a location exercise, in a picture or in a sound. */
export const RegionDtoValidator = {
  validated(dto: WireRegion): Parsed<Region> {
    return new _RegionDtoValidator().validatedKind(dto);
  },
  validatedToOneDimension(dto: WireRegion): Parsed<OneDimensionRegion> {
    return new _OneDimensionRegionDtoValidator().validatedKind(dto);
  },
  missingImplemented(): MissingImplementations {
    return new _RegionDtoValidator().missingImplemented;
  },
  missingOneDimensionImplemented(): MissingImplementations {
    return new _OneDimensionRegionDtoValidator().missingImplemented;
  },
};
