import { ok } from 'neverthrow';
import type { ValueOf } from '@tavu/web_client';
import { DisplayTextBlockDTO } from '@tavu/web_client/model/exercises/display_text_block_dto';
import { SelectTextBlockDTO } from '@tavu/web_client/model/exercises/select_text_block_dto';
import { SpeakTextBlockDTO } from '@tavu/web_client/model/exercises/speak_text_block_dto';
import { TextBlockDTO } from '@tavu/web_client/model/exercises/text_block_dto';
import { WriteTextBlockDTO } from '@tavu/web_client/model/exercises/write_text_block_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject, type AllFields } from '../../../core/domain/domain_object';
import {
  BaseValidatorWithConfigAndMedias,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { FallbackTextBlock, type SelectTextBlock, type TextBlock } from '../domain/text_block';
import type { WireMedia } from '../../media/api/media_dto_validator';
import { AlternativeDtoValidator } from './alternative_dto_validator';

export type WireTextBlock = ValueOf<typeof TextBlockDTO>;

const block = <B extends TextBlock>(fields: AllFields<B>): B => domainObject<B>(fields);

class _TextBlockDtoValidator extends BaseValidatorWithConfigAndMedias<
  TextBlock,
  WireTextBlock,
  WireMedia
> {
  constructor(config: ApiConfig, medias: readonly WireMedia[] | undefined) {
    super('_TextBlockDtoValidator', config, medias ?? []);
  }

  get discriminatorMapping() {
    return new Map(TextBlockDTO.options.kinds);
  }

  get mapper(): Mapper<WireTextBlock, TextBlock> {
    return new Map<string, (dto: unknown) => Parsed<TextBlock> | undefined>([
      [
        'Display',
        forKind(DisplayTextBlockDTO, (dto) =>
          ok(block({ kind: 'DisplayTextBlock', value: dto.value })),
        ),
      ],
      ['Select', forKind(SelectTextBlockDTO, (dto) => ok(this.select(dto)))],
      [
        'Speak',
        forKind(SpeakTextBlockDTO, (dto) =>
          ok(block({ kind: 'SpeakTextBlock', reference: dto.reference })),
        ),
      ],
      [
        'Write',
        forKind(WriteTextBlockDTO, (dto) =>
          ok(block({ kind: 'WriteTextBlock', reference: dto.reference })),
        ),
      ],
    ]);
  }

  get fallbackMapper() {
    return (dto: WireTextBlock): Parsed<TextBlock> => {
      this.log.warning(`no implementation of TextBlockDTO type ${dto.type}`);
      return ok(FallbackTextBlock);
    };
  }

  /** One alternative that fails fails the whole gap. */
  private select(dto: ValueOf<typeof SelectTextBlockDTO>): SelectTextBlock {
    const alternatives = parsingNullCheck(dto.alternatives, this.log, 'List<AlternativeDTO>');
    return block<SelectTextBlock>({
      kind: 'SelectTextBlock',
      alternatives: alternatives.map((a) =>
        getOrThrowParsingError(AlternativeDtoValidator.validated(a, this.medias, this.config)),
      ),
    });
  }
}

export const TextBlockDtoValidator = {
  validated(
    dto: WireTextBlock,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): Parsed<TextBlock> {
    return new _TextBlockDtoValidator(config, medias).validated(dto.discriminatorValue, dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _TextBlockDtoValidator(config, undefined).missingImplemented;
  },
};
