/*
 * Converts wire media into domain media and finds a medium by its id. MediaDtoValidator derives
 * the discriminator from the concrete wire class, and the base validator uses it with the entries
 * of mapper and the fallback. An entry checks the required values, works out the address and
 * builds the result; checks throw, and the validation around them turns that into a failed Result.
 * MediaIdParser converts the media sent with some content until one has the wanted id, and
 * otherwise makes up a plain medium with the default address.
 */
import { err, ok } from 'neverthrow';
import { Logger } from '@tavu/platform';
import type { ValueOf } from '@tavu/web_client';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { AudioMediaDTO } from '@tavu/web_client/model/media_core/audio_media_dto';
import { ImageMediaDTO } from '@tavu/web_client/model/media_core/image_media_dto';
import { AudioUploadMediaDTO } from '@tavu/web_client/model/media_core/audio_upload_media_dto';
import { ImageGenerationMediaDTO } from '@tavu/web_client/model/media_core/image_generation_media_dto';
import { ImageUploadMediaDTO } from '@tavu/web_client/model/media_core/image_upload_media_dto';
import { MidiMediaDTO } from '@tavu/web_client/model/media_core/midi_media_dto';
import { RecordingMediaDTO } from '@tavu/web_client/model/media_core/recording_media_dto';
import { SilenceMediaDTO } from '@tavu/web_client/model/media_core/silence_media_dto';
import { BinauralMediaDTO } from '@tavu/web_client/model/media/binaural_media_dto';
import { ConcatenatedMediaDTO } from '@tavu/web_client/model/media/concatenated_media_dto';
import { CustomVoiceSynthesisMediaDTO } from '@tavu/web_client/model/media/custom_voice_synthesis_media_dto';
import { MixMediaDTO } from '@tavu/web_client/model/media/mix_media_dto';
import { ShortenedMediaDTO } from '@tavu/web_client/model/media/shortened_media_dto';
import { SynthesisMediaDTO } from '@tavu/web_client/model/media/synthesis_media_dto';
import { VolumeAdjustedMediaDTO } from '@tavu/web_client/model/media/volume_adjusted_media_dto';
import type { AttributionInformationDTO } from '@tavu/web_client/model/media/attribution_information_dto';
import type { VisemeDTO } from '@tavu/web_client/model/media/viseme_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { ParsingException, ParsingFailure } from '../../../core/error/failure';
import { VoiceGenderParser } from '../../../core/util/voice_gender_parser';
import {
  BaseValidatorWithConfig,
  getOrThrowParsingError,
  parsingNullCheck,
  validation,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import { domainObject } from '../../../core/domain/domain_object';
import { Media, type SynthesisMedia, type Viseme } from '../domain/media';

export type WireMedia = ValueOf<typeof MediaDTO>;
type Visemes = readonly ValueOf<typeof VisemeDTO>[];

/** Each concrete wire class and the discriminator value it stands for, the fallbacks last. */
const kinds: readonly (readonly [string, (dto: unknown) => boolean])[] = [
  ['VolumeAdjusted', (d) => VolumeAdjustedMediaDTO.is(d)],
  ['Synthesis', (d) => SynthesisMediaDTO.is(d)],
  ['Silence', (d) => SilenceMediaDTO.is(d)],
  ['Shortened', (d) => ShortenedMediaDTO.is(d)],
  ['Recording', (d) => RecordingMediaDTO.is(d)],
  ['Mix', (d) => MixMediaDTO.is(d)],
  ['Midi', (d) => MidiMediaDTO.is(d)],
  ['ImageUpload', (d) => ImageUploadMediaDTO.is(d)],
  ['ImageGeneration', (d) => ImageGenerationMediaDTO.is(d)],
  ['CustomVoiceSynthesis', (d) => CustomVoiceSynthesisMediaDTO.is(d)],
  ['Concatenated', (d) => ConcatenatedMediaDTO.is(d)],
  ['Binaural', (d) => BinauralMediaDTO.is(d)],
  ['AudioUpload', (d) => AudioUploadMediaDTO.is(d)],
  ['Audio', (d) => AudioMediaDTO.fallback.is(d)],
  ['Image', (d) => ImageMediaDTO.fallback.is(d)],
];
/**
 * The same table by discriminator, used by the mapper entries to test the class. A mapper value
 * with no row in kinds would match no medium, because the lookup then yields undefined.
 */
const isKind = new Map(kinds);

function discriminatorOf(dto: WireMedia): string | undefined {
  // The first matching row wins, so the order of kinds matters. The result is undefined when no
  // row matches.
  return kinds.find(([, is]) => is(dto))?.[0];
}

/**
 * The kinds the wire family itself declares, in contrast to the table above, which is kept by
 * hand.
 */
const mediaKinds: ReadonlyMap<string, unknown> = new Map(MediaDTO.options.kinds);

export const VisemesDtoValidator = {
  /** The first entry that fails, in list order, fails the whole list. */
  validated(visemes: Visemes): Parsed<Viseme[]> {
    const log = Logger.named('VisemeDtoValidator');
    const checked: Viseme[] = [];
    for (const dto of visemes) {
      // Each entry gets its own validation, so a missing value becomes an error Result here
      // instead of an exception leaving the loop.
      const viseme = validation(log, () =>
        ok({
          offsetInSeconds: parsingNullCheck(dto.offsetInSeconds, log, 'double'),
          visemeId: Number(parsingNullCheck(dto.visemeId, log, 'int')),
        }),
      );
      // Stops at once: with a bad second entry out of three, the third is neither checked nor
      // logged.
      if (viseme.isErr()) return err(viseme.error);
      checked.push(viseme.value);
    }
    return ok(checked);
  },
};

export const AttributionDtoValidator = {
  /** Only warns: nothing of the attribution is kept. */
  map(attribution: ValueOf<typeof AttributionInformationDTO>): void {
    // Either of the two is enough to avoid the warning, and the medium reads in both cases.
    if (attribution.licenseName === undefined && attribution.licenseText === undefined) {
      Logger.named('AttributionDtoValidator').warning(
        'No license name or text found in attribution',
      );
    }
  },
};

/**
 * SynthesisMedia is left out because it also carries a voice gender, which the shared entry helper
 * has no way to supply.
 */
type PlainKind = Exclude<Media, SynthesisMedia>['kind'];

class _MediaDtoValidator extends BaseValidatorWithConfig<Media, WireMedia> {
  constructor(config: ApiConfig) {
    super('_MediaDtoValidator', config);
  }

  get discriminatorMapping(): ReadonlyMap<string, unknown> {
    return mediaKinds;
  }

  get mapper(): Mapper<WireMedia, Media> {
    // Makes the mapper entry of a kind that needs an id and an address, with check for what a kind
    // demands beyond that. The check reports by throwing, and its default accepts everything.
    const entry = (
      value: string,
      kind: PlainKind,
      check: (dto: WireMedia) => void = () => undefined,
    ): [string, (dto: WireMedia) => Parsed<Media> | undefined] => [
      value,
      (dto) => {
        // Undefined means that this entry does not apply to the medium, which is different from a
        // failed Result.
        if (!isKind.get(value)?.(dto)) return undefined;
        const id = parsingNullCheck(dto.id, this.log, 'String');
        // Runs after the id check, so a recording without id and links fails for its id.
        check(dto);
        return ok(Media.of(kind, id, this.mediaUrl(dto, id), dto.contentType));
      },
    ];
    // The visemes are checked and then thrown away: a bad one fails the medium, an absent list is
    // fine.
    const visemes = (list: Visemes | undefined) => {
      if (list !== undefined) getOrThrowParsingError(VisemesDtoValidator.validated(list));
    };
    return new Map([
      ...['Audio', 'AudioUpload', 'Concatenated', 'CustomVoiceSynthesis', 'Midi'].map((v) =>
        entry(v, 'NormalMedia'),
      ),
      ...['Shortened', 'Silence', 'VolumeAdjusted', 'Image', 'ImageGeneration'].map((v) =>
        entry(v, 'NormalMedia'),
      ),
      entry('ImageUpload', 'NormalMedia', (dto) => {
        // The entry sees the general media type, so the class test is repeated here to reach the
        // attribution.
        const attribution = ImageUploadMediaDTO.is(dto) ? dto.attributionInformation : undefined;
        if (attribution !== undefined) {
          AttributionDtoValidator.map(attribution);
        }
      }),
      entry('Recording', 'RecordingMedia', (dto) => {
        // An empty list of links passes and leads to the default file address; a missing list
        // fails the medium.
        if (dto.links === undefined) {
          throw new ParsingException(
            ParsingFailure.fromMessage(this.log, 'failed to parse media from links null'),
          );
        }
      }),
      entry('Binaural', 'BinauralMedia'),
      entry('Mix', 'MixMedia', (dto) => visemes(MixMediaDTO.is(dto) ? dto.visemes : undefined)),
      [
        'Synthesis',
        (dto) => {
          // Written out instead of using entry, since the result has a voice gender and the checks
          // read fields of this class.
          if (!SynthesisMediaDTO.is(dto)) return undefined;
          const id = parsingNullCheck(dto.id, this.log, 'String');
          const voiceGender = VoiceGenderParser.parseVoiceGender(dto.gender);
          // Visemes, pitch and speaking rate must read although the domain medium keeps none of
          // them. The order decides which failure is reported when several are wrong.
          visemes(dto.visemes);
          parsingNullCheck(dto.pitch, this.log, 'int');
          parsingNullCheck(dto.speakingRatePercentage, this.log, 'int');
          const url = this.mediaUrl(dto, id);
          return ok(
            domainObject<SynthesisMedia>({
              kind: 'SynthesisMedia',
              id,
              url,
              contentType: dto.contentType,
              voiceGender,
            }),
          );
        },
      ],
    ]);
  }

  get fallbackMapper(): (dto: WireMedia) => Parsed<Media> {
    return (dto) => {
      // Warns before the id check, so a medium of an unknown type without an id leaves the warning
      // and then fails.
      this.log.warning(`no implementation of MediaDTO type ${dto.type}`);
      const id = parsingNullCheck(dto.id, this.log, 'String');
      return ok(Media.of('FallbackMedia', id, this.mediaUrl(dto, id), dto.contentType));
    };
  }

  /** The first "data" link's address, else the default file address of the id. */
  private mediaUrl(dto: WireMedia, id: string): string {
    // A "data" link without an address leaves the file where every medium's file is.
    const href = dto.links?.find((link) => link.rel === 'data')?.href;
    // The first "data" link decides. If it has no address, a later "data" link is not tried. The
    // test is for a missing value, so an address that is present is used as it stands.
    return href ?? Media.getFileUrl(this.config, id);
  }
}

export const MediaDtoValidator = {
  validated(dto: WireMedia, config: ApiConfig): Parsed<Media> {
    // The discriminator comes from the class of the decoded object, not from its type field, which
    // serves for the fallback's warning.
    return new _MediaDtoValidator(config).validated(discriminatorOf(dto), dto);
  },
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _MediaDtoValidator(config).missingImplemented;
  },
};

export const MediaIdParser = {
  /**
   * The media of an id, resolved against the media that came with the content; an id that is not
   * there has the default file address. An entry that does not convert fails every lookup that
   * passes it. Raises the failure for the enclosing validation.
   */
  mediaFromId(mediaId: string, config: ApiConfig, medias?: readonly WireMedia[]): Media {
    // Entries are converted before their ids are compared. With media a, b and c where b does not
    // convert, looking up a succeeds, while looking up c, or an id that is not in the list, fails
    // at b.
    for (const entry of medias ?? []) {
      const media = getOrThrowParsingError(MediaDtoValidator.validated(entry, config));
      // When two entries share an id, the earlier one is returned.
      if (media.id === mediaId) return media;
    }
    // Nothing is known of this medium but its id, so it gets the plain kind and no content type.
    return Media.of('NormalMedia', mediaId, Media.getFileUrl(config, mediaId));
  },
};
