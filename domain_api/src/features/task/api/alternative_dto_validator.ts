/*
 * Converts the answer alternatives of an exercise into domain objects, resolving their image and
 * media against the media list that came with them. The exported validator creates one family
 * validator per call, holding the configuration and that list, and passes it the alternative with
 * its discriminator. Each handler and the fallback build on the same shared fields, so even an
 * unknown kind keeps its value, image and media.
 */
import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { AlternativeDTO } from '@tavu/web_client/model/exercises/alternative_dto';
import { CorrectAlternativeDTO } from '@tavu/web_client/model/exercises/correct_alternative_dto';
import { OrderedAlternativeDTO } from '@tavu/web_client/model/exercises/ordered_alternative_dto';
import { SelectionAlternativeDTO } from '@tavu/web_client/model/exercises/selection_alternative_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject, type AllFields } from '../../../core/domain/domain_object';
import {
  BaseValidatorWithConfigAndMedias,
  forKind,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type {
  Alternative,
  CorrectAlternative,
  FallbackAlternative,
  OrderedAlternative,
  SelectionAlternative,
} from '../domain/alternative';
import { ImageRefParser } from '../../media/api/image_ref_parser';
import { MediaIdParser, type WireMedia } from '../../media/api/media_dto_validator';

export type WireAlternative = ValueOf<typeof AlternativeDTO>;
/** The keys every alternative kind shares. */
type AlternativeKeys = Pick<WireAlternative, 'value' | 'eliminated' | 'background' | 'mediaId'>;

class _AlternativeDtoValidator extends BaseValidatorWithConfigAndMedias<
  Alternative,
  WireAlternative,
  WireMedia
> {
  constructor(config: ApiConfig, medias: readonly WireMedia[] | undefined) {
    // An absent media list becomes an empty one, so the code below can use this.medias without a
    // check.
    super('_AlternativeDtoValidator', config, medias ?? []);
  }

  get discriminatorMapping() {
    return new Map(AlternativeDTO.options.kinds);
  }

  get mapper(): Mapper<WireAlternative, Alternative> {
    // Builds the handler for kinds that add nothing to the shared fields. The inner arrow function
    // keeps this, which fields needs for the configuration and media.
    const plain = (kind: 'CorrectAlternative' | 'SelectionAlternative') => (dto: WireAlternative) =>
      ok(domainObject<CorrectAlternative | SelectionAlternative>({ kind, ...this.fields(dto) }));
    return new Map<string, (dto: unknown) => Parsed<Alternative> | undefined>([
      [
        'Ordered',
        forKind(OrderedAlternativeDTO, (dto) =>
          ok(
            domainObject<OrderedAlternative>({
              kind: 'OrderedAlternative',
              ...this.fields(dto),
              index: Number(parsingNullCheck(dto.index, this.log, 'int')),
            }),
          ),
        ),
      ],
      ['Correct', forKind(CorrectAlternativeDTO, plain('CorrectAlternative'))],
      ['Selection', forKind(SelectionAlternativeDTO, plain('SelectionAlternative'))],
    ]);
  }

  /**
   * An unknown kind is logged and still converts successfully, with the same fields as a known
   * one.
   */
  get fallbackMapper() {
    return (dto: WireAlternative): Parsed<Alternative> => {
      this.log.warning(`no implementation of AlternativeDTO type ${dto.type ?? 'null'}`);
      return ok(
        domainObject<FallbackAlternative>({ kind: 'FallbackAlternative', ...this.fields(dto) }),
      );
    };
  }

  /**
   * The part common to all kinds, without the kind itself, which each caller sets. A missing
   * eliminated flag counts as false. A missing mediaId gives undefined without a lookup, while a
   * missing background is left to ImageRefParser to handle.
   */
  private fields(dto: AlternativeKeys): AllFields<Omit<Alternative, 'kind'>> {
    const medias = this.medias;
    return {
      value: dto.value,
      eliminated: dto.eliminated ?? false,
      image: ImageRefParser.tryParse(this.config, dto.background, medias),
      media:
        dto.mediaId === undefined
          ? undefined
          : MediaIdParser.mediaFromId(dto.mediaId, this.config, medias),
    };
  }
}

export const AlternativeDtoValidator = {
  validated(
    dto: WireAlternative,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): Parsed<Alternative> {
    return new _AlternativeDtoValidator(config, medias).validated(dto.discriminatorValue, dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    // Listing the missing kinds converts no alternative, so no media list is needed.
    return new _AlternativeDtoValidator(config, undefined).missingImplemented;
  },
};
