/*
 * Checks an answer region and reduces it to a frozen object that carries its kind. The type name
 * on the wire selects a handler; the bounding-box handler parses each position text and the match,
 * and a failure in either becomes the failure of the region. A type without a handler gives the
 * fallback region after a warning. Pictures and sounds use the same class, built anew for each
 * call with its own point parser, result and fallback.
 */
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
  // Anything but the name exact reads as approximate, so a match the client does not know never
  // fails a region. The argument must be present; the region handler null-checks it first.
  validated(match: ValueOf<typeof WireRegionMatch>): RegionMatch {
    return match.name === 'exact' ? RegionMatch.exact : RegionMatch.approximate;
  },
};

/** The regions of a picture and of a sound share the dispatch; they differ in the point parser. */
class RegionValidator<R> extends KindTableValidator<R, WireRegion> {
  constructor(
    name: string,
    private readonly checkPosition: (text: string) => Parsed<unknown>,
    private readonly boundingBox: R,
    private readonly fallbackRegion: R,
  ) {
    super(name, RegionDTO);
  }

  protected get handlers(): readonly KindHandler<R>[] {
    return [
      [
        'BoundingBox',
        forKind(BoundingBoxRegionDTO, (dto) => {
          const positions = parsingNullCheck(dto.positions, this.log, 'List<String>');
          // Run for the failure alone: the parsed points are not kept, and the first bad text ends
          // the handler. An empty list passes.
          for (const text of positions) getOrThrowParsingError(this.checkPosition(text));
          // Reached only once the positions are accepted, so a region lacking both reports the
          // missing list. The value itself does not enter the result.
          RegionMatchValidator.validated(parsingNullCheck(dto.match, this.log, 'RegionMatch'));
          return ok(this.boundingBox);
        }),
      ],
    ];
  }

  protected fallback(): R {
    return this.fallbackRegion;
  }

  /**
   * A region without a type is named null in the warning.
   */
  protected override typeText(dto: WireRegion): string {
    return dto.type == null ? 'null' : String(dto.type);
  }
}

/**
 * The name given here appears in log records and in failure texts, such as "expected RegionMatch
 * is null for _RegionDtoValidator".
 */
const regionValidator = (): RegionValidator<Region> =>
  new RegionValidator<Region>(
    '_RegionDtoValidator',
    (text) => PositionStringValidator.validatedPosition(text),
    Object.freeze({ kind: 'BoundingBoxRegion' }),
    FallbackRegion,
  );

const oneDimensionRegionValidator = (): RegionValidator<OneDimensionRegion> =>
  new RegionValidator<OneDimensionRegion>(
    '_OneDimensionRegionDtoValidator',
    (text) => PositionStringValidator.validatedOneDimensionalPosition(text),
    Object.freeze({ kind: 'BoundingBoxOneDimensionRegion' }),
    FallbackOneDimensionRegion,
  );

/** The answer regions of a location exercise, in a picture or in a sound. */
export const RegionDtoValidator = {
  validated(dto: WireRegion): Parsed<Region> {
    return regionValidator().validatedKind(dto);
  },
  validatedToOneDimension(dto: WireRegion): Parsed<OneDimensionRegion> {
    return oneDimensionRegionValidator().validatedKind(dto);
  },
  missingImplemented(): MissingImplementations {
    return regionValidator().missingImplemented;
  },
  missingOneDimensionImplemented(): MissingImplementations {
    return oneDimensionRegionValidator().missingImplemented;
  },
};
