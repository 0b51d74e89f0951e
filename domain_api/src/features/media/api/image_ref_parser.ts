/*
 * Builds a picture reference from its wire form, with its address, opacity and optional zoom.
 * Errors are thrown, not returned, so parse must be called inside a validation that catches them.
 */
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import type { ImageRefDTO } from '@tavu/web_client/model/media/image_ref_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { getOrThrowParsingError, parsingNullCheck } from '../../../core/util/validation';
import { RectValidator } from '../../task/api/rect_validator';
import { Media, type ImageRef } from '../domain/media';
import { MediaIdParser, type WireMedia } from './media_dto_validator';

export type WireImageRef = ValueOf<typeof ImageRefDTO>;

/** Picture references; each raises its failure for the enclosing validation. */
export const ImageRefParser = {
  parse(dto: WireImageRef, config: ApiConfig, medias?: readonly WireMedia[]): ImageRef {
    // Read before the media id, so a bad zoom is the failure reported when both are wrong.
    const zoom =
      dto.zoom === undefined
        ? undefined
        : getOrThrowParsingError(RectValidator.validatedRect(dto.zoom));
    const mediaId = parsingNullCheck(dto.mediaId, Logger.named('ImageRef'), 'String');
    // Without a list the address follows from the id; with one, the matching medium may bring its
    // own address from a link.
    const url =
      medias === undefined
        ? Media.getFileUrl(config, mediaId)
        : MediaIdParser.mediaFromId(mediaId, config, medias).url;
    // Clamped to 0 through 1: an alpha of 1.5 gives 1, -0.2 gives 0, and an absent one means
    // opaque.
    const opacity = dto.alpha === undefined ? 1.0 : Math.min(1, Math.max(0, dto.alpha));
    return Object.freeze({ mediaId, opacity, url, ...(zoom ? { zoom } : {}) });
  },

  /** None for an absent picture. */
  tryParse(
    config: ApiConfig,
    dto: WireImageRef | undefined,
    medias?: readonly WireMedia[],
  ): ImageRef | undefined {
    return dto === undefined ? undefined : ImageRefParser.parse(dto, config, medias);
  },
};
