/*
 * Turns one text block from the wire into its domain counterpart, chosen by kind from a table of
 * handlers. Each call to validated builds a validator holding the config and medias, then runs
 * validatedKind on the block. Display, Speak and Write blocks copy a single field, while a Select
 * block sends each of its alternatives through AlternativeDtoValidator together with those medias.
 */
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
  KindTableValidator,
  forKind,
  getOrThrowParsingError,
  parsingNullCheck,
  type KindHandler,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { FallbackTextBlock, type SelectTextBlock, type TextBlock } from '../domain/text_block';
import type { WireMedia } from '../../media/api/media_dto_validator';
import { AlternativeDtoValidator } from './alternative_dto_validator';

export type WireTextBlock = ValueOf<typeof TextBlockDTO>;

const block = <B extends TextBlock>(fields: AllFields<B>): B => domainObject<B>(fields);

class _TextBlockDtoValidator extends KindTableValidator<TextBlock, WireTextBlock> {
  private readonly medias: readonly WireMedia[];

  constructor(
    private readonly config: ApiConfig,
    medias: readonly WireMedia[] | undefined,
  ) {
    super('_TextBlockDtoValidator', TextBlockDTO);
    // Absent medias become an empty list, so select can pass the field on without a check of its
    // own.
    this.medias = medias ?? [];
  }

  protected get handlers(): readonly KindHandler<TextBlock>[] {
    return [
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
    ];
  }

  /**
   * It receives no DTO, so nothing of the wire block's content can reach the fallback value.
   */
  protected fallback(): TextBlock {
    return FallbackTextBlock;
  }

  /** One alternative that fails fails the whole gap. */
  private select(dto: ValueOf<typeof SelectTextBlockDTO>): SelectTextBlock {
    const alternatives = parsingNullCheck(dto.alternatives, this.log, 'List<AlternativeDTO>');
    // Unwrapping throws out of map at the first failure: if the second of three alternatives
    // fails, the third is never validated and no block is built. The failure therefore leaves
    // select as an exception, before the handler's ok is reached, and not as an error Result.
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
    return new _TextBlockDtoValidator(config, medias).validatedKind(dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    // No medias are needed here, because only select reads them and no block is validated.
    return new _TextBlockDtoValidator(config, undefined).missingImplemented;
  },
};
