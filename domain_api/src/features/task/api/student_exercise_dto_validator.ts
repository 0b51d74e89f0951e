/*
 * Converts one exercise from its wire form into the domain's Exercise. The exported validated
 * joins the media of the interaction and of the exercise, builds a validator around that list, and
 * lets the discriminator text pick the conversion for the kind; a text without a conversion ends
 * in the fallback. Each conversion adds its own fields to those that common reads. A conversion
 * has no error result of its own: bad input leaves it as a throw, which the task tests receive as
 * a ParsingFailure. Once common is called, the order of the checks decides which of several faults
 * is reported.
 */
import { ok } from 'neverthrow';
import type { EnumMember, ValueOf } from '@tavu/web_client';
import type { AlternativesVisibility as WireAlternativesVisibility } from '@tavu/web_client/model/exercises/alternatives_visibility';
import { AudioChatMessageDTO } from '@tavu/web_client/model/exercises/audio_chat_message_dto';
import { ChatStudentExerciseDTO } from '@tavu/web_client/model/exercises/chat_student_exercise_dto';
import { GapStudentExerciseDTO } from '@tavu/web_client/model/exercises/gap_student_exercise_dto';
import { ImageChatMessageDTO } from '@tavu/web_client/model/exercises/image_chat_message_dto';
import type { InformationElementDTO } from '@tavu/web_client/model/exercises/information_element_dto';
import { InformationStudentExerciseDTO } from '@tavu/web_client/model/exercises/information_student_exercise_dto';
import { LocationStudentExerciseDTO } from '@tavu/web_client/model/exercises/location_student_exercise_dto';
import { PreferenceStudentExerciseDTO } from '@tavu/web_client/model/exercises/preference_student_exercise_dto';
import type { PreferenceType as WirePreferenceType } from '@tavu/web_client/model/exercises/preference_type';
import { QuestionnaireStudentExerciseDTO } from '@tavu/web_client/model/exercises/questionnaire_student_exercise_dto';
import { RatingStudentExerciseDTO } from '@tavu/web_client/model/exercises/rating_student_exercise_dto';
import { SelectionChatMessageDTO } from '@tavu/web_client/model/exercises/selection_chat_message_dto';
import { SelectionStudentExerciseDTO } from '@tavu/web_client/model/exercises/selection_student_exercise_dto';
import type { SelectionType as WireSelectionType } from '@tavu/web_client/model/exercises/selection_type';
import { SpeakingStudentExerciseDTO } from '@tavu/web_client/model/exercises/speaking_student_exercise_dto';
import { StudentExerciseDTO } from '@tavu/web_client/model/exercises/student_exercise_dto';
import type { ApiConfig } from '../../../core/api/api_config';
import { domainObject, type AllFields } from '../../../core/domain/domain_object';
import {
  AlternativesVisibility,
  ExerciseStyle,
  PreferenceType,
  SelectionType,
} from '../../../core/domain/enumerations';
import { filterR } from '../../../core/extension/result_extensions';
import { parseDuration } from '../../../core/util/duration_parser';
import {
  BaseValidatorWithConfigAndMedias,
  forKind,
  getOrThrowParsingError,
  mapEnumeration,
  parsingNullCheck,
  type Mapper,
  type MissingImplementations,
  type Parsed,
} from '../../../core/util/validation';
import type { ChatMessage, Exercise, InformationElement } from '../domain/exercise';
import { ImageRefParser } from '../../media/api/image_ref_parser';
import { MediaIdParser, type WireMedia } from '../../media/api/media_dto_validator';
import type { Media } from '../../media/domain/media';
import { RectValidator } from './rect_validator';
import { RegionDtoValidator } from './region_dto_validator';
import { AlternativeDtoValidator } from './alternative_dto_validator';
import {
  MediaToRateValidator,
  MediaToSelectDTOValidator,
  QuestionDtoValidator,
} from './question_dto_validator';
import { TextBlockDtoValidator } from './text_block_dto_validator';

export type WireExercise = ValueOf<typeof StudentExerciseDTO>;
/**
 * Distributes over a union of enum members and collects their names. The satisfies clauses below
 * build on it: a wire member without an entry in its table is then a compile error instead of a
 * failed lookup at run time.
 */
type NameOf<M> = M extends EnumMember<infer N> ? N : never;

export const SelectionTypeValidator = {
  /** A type this client does not know is a single choice. */
  validate(type: ValueOf<typeof WireSelectionType>): SelectionType {
    // The keys are the names of the wire members. unknownDefaultOpenApi stands for a value the
    // client does not know, so the wire text "Radial" in the tests becomes single.
    return mapEnumeration(type, {
      single: SelectionType.single,
      multiple: SelectionType.multiple,
      ordered: SelectionType.ordered,
      unknownDefaultOpenApi: SelectionType.single,
    } satisfies Record<NameOf<ValueOf<typeof WireSelectionType>>, SelectionType>);
  },
};

export const AlternativeVisibilityValidator = {
  /** Everything but "on start" shows the alternatives after the playback. */
  validate(visibility: ValueOf<typeof WireAlternativesVisibility>): AlternativesVisibility {
    // Two wire members share one domain value, so the difference between onExhaustion and
    // onFeedback is lost here and cannot be read back from the exercise.
    return mapEnumeration(visibility, {
      onStart: AlternativesVisibility.onStart,
      onExhaustion: AlternativesVisibility.afterPlayback,
      onFeedback: AlternativesVisibility.afterPlayback,
      unknownDefaultOpenApi: AlternativesVisibility.afterPlayback,
    } satisfies Record<NameOf<ValueOf<typeof WireAlternativesVisibility>>, AlternativesVisibility>);
  },
};

export const PreferenceTypeValidator = {
  /** A type this client does not know is a single choice. */
  validate(type: ValueOf<typeof WirePreferenceType>): PreferenceType {
    // The third member is called order here but ordered in the selection types, so the two tables
    // cannot be shared.
    return mapEnumeration(type, {
      single: PreferenceType.single,
      multiple: PreferenceType.multiple,
      order: PreferenceType.order,
      unknownDefaultOpenApi: PreferenceType.single,
    } satisfies Record<NameOf<ValueOf<typeof WirePreferenceType>>, PreferenceType>);
  },
};

/** The style texts of the wire, in member order; "2columns" is not a member's name. */
const styleTexts: readonly (readonly [string, ExerciseStyle])[] = [
  ['cards', ExerciseStyle.cards],
  ['2columns', ExerciseStyle.twoColumns],
  ['textless', ExerciseStyle.textLess],
  ['dialogue', ExerciseStyle.dialogue],
  ['unknown', ExerciseStyle.unknown],
  ['backgroundAsHeader', ExerciseStyle.backgroundAsHeader],
];

/**
 * Both directions read the same table. "2columns" parses to twoColumns and twoColumns is written
 * as "2columns" again, so a new style needs only one new row.
 */
export const ParsedExerciseStyleName = {
  /** The wire text of a style. */
  parsedName(style: ExerciseStyle): string {
    // A member without a row has no wire text in the table; its own name stands in.
    return styleTexts.find(([, member]) => member === style)?.[0] ?? style.name;
  },

  /** The style a wire text names, exactly and case-sensitively; any other text fails. */
  parse(text: string): ExerciseStyle {
    // The row "unknown" matches only that literal text and does not catch the rest. The member
    // name "twoColumns" has no row and fails, while "2columns" is found.
    const found = styleTexts.find(([name]) => name === text);
    // One unreadable style fails the whole exercise, not just the style, because common parses the
    // styles for every kind.
    if (!found) throw new Error('a text of "styles" of StudentExerciseDTO names no ExerciseStyle');
    return found[1];
  },
};

/**
 * Goes from the type of a DTO constant to the type of its values, so that each conversion can name
 * its parameter by the constant it belongs to.
 */
type Kind<D> = ValueOf<D>;
/** The exercise of one kind from all of its fields. */
const exercise = <K extends Exercise['kind']>(fields: AllFields<Exercise & { kind: K }>) =>
  domainObject<Exercise & { kind: K }>(fields);
/** The keys every kind shares with the family. */
type CommonKeys = Pick<WireExercise, 'background' | 'source_' | 'styles'>;

/**
 * Carries the config, the log and the media list that the conversions share. Ids are looked up in
 * the list given at construction, so an instance built for one exercise must not be reused for
 * another with different media.
 */
class _StudentExerciseDTOValidator extends BaseValidatorWithConfigAndMedias<
  Exercise,
  WireExercise,
  WireMedia
> {
  constructor(config: ApiConfig, medias: readonly WireMedia[]) {
    // This text is visible outside: it names the log records and ends messages such as "expected
    // String is null for _StudentExerciseDTOValidator". The tests compare both literally.
    super('_StudentExerciseDTOValidator', config, medias);
  }

  /**
   * Each read makes a new Map, so a caller that changes the result leaves the table of the DTO
   * alone.
   */
  get discriminatorMapping() {
    return new Map(StudentExerciseDTO.options.kinds);
  }

  /**
   * The keys are the type texts of the wire. A kind left out here is not an error: its exercises
   * come out as FallbackExercise with a warning.
   */
  get mapper(): Mapper<WireExercise, Exercise> {
    // Joins a type guard with a conversion that returns a bare Exercise, and wraps the result in
    // ok. A failure never becomes an err here; it passes through as a throw.
    const kind = <W>(wire: { is(value: unknown): value is W }, map: (dto: W) => Exercise) =>
      forKind(wire, (dto: W) => ok(map(dto)));
    // The entries are arrows and not bare method references, because the conversions need this for
    // the log, the config and the media.
    return new Map([
      ['Chat', kind(ChatStudentExerciseDTO, (dto) => this.chat(dto))],
      ['Gap', kind(GapStudentExerciseDTO, (dto) => this.gap(dto))],
      ['Information', kind(InformationStudentExerciseDTO, (dto) => this.information(dto))],
      ['Location', kind(LocationStudentExerciseDTO, (dto) => this.location(dto))],
      ['Preference', kind(PreferenceStudentExerciseDTO, (dto) => this.preference(dto))],
      ['Questionnaire', kind(QuestionnaireStudentExerciseDTO, (dto) => this.questionnaire(dto))],
      ['Rating', kind(RatingStudentExerciseDTO, (dto) => this.rating(dto))],
      ['Selection', kind(SelectionStudentExerciseDTO, (dto) => this.selection(dto))],
      ['Speaking', kind(SpeakingStudentExerciseDTO, (dto) => this.speaking(dto))],
    ]);
  }

  /**
   * Keeps a task loadable when its exercise is of a kind with no conversion. Only the common
   * fields survive, and they are still checked: an unreadable style throws here too.
   */
  get fallbackMapper() {
    return (dto: WireExercise): Parsed<Exercise> => {
      // A dto without a type is logged with the word null.
      this.log.warning(`no implementation of StudentExerciseDTO type ${dto.type ?? 'null'}`);
      return ok(exercise(this.common(dto, 'FallbackExercise')));
    };
  }

  /** The fields of every kind. */
  private common<K extends Exercise['kind']>(dto: CommonKeys, kind: K) {
    // Absent styles become an empty list, so the lookup below needs no check; order and duplicates
    // stay as sent. parse is passed as a bare function, which works only as long as it does not
    // use this.
    const styles = Object.freeze((dto.styles ?? []).map(ParsedExerciseStyleName.parse));
    // The flag is derived from the styles, and the style stays in the list as well. For "2columns"
    // and "backgroundAsHeader" the flag is true and both styles remain.
    return {
      kind,
      background: ImageRefParser.tryParse(this.config, dto.background, this.medias),
      backgroundAsHeader: styles.includes(ExerciseStyle.backgroundAsHeader),
      source: dto.source_,
      styles,
    };
  }

  /**
   * typeName does not influence the check; it is the type text shown in the message. Two missing
   * fields of the same type therefore produce the same message.
   */
  private required<T>(value: T | null | undefined, typeName: string): T {
    return parsingNullCheck(value, this.log, typeName);
  }

  /**
   * Looks the id up in the combined list from the constructor. Callers count on a throw when the
   * id does not resolve; chat calls this for that effect alone.
   */
  private media(mediaId: string): Media {
    return MediaIdParser.mediaFromId(mediaId, this.config, this.medias);
  }

  /**
   * Only an absent id is optional. An id that is given must resolve like a required one.
   */
  private optionalMedia(mediaId: string | undefined): Media | undefined {
    return mediaId === undefined ? undefined : this.media(mediaId);
  }

  private speaking(dto: Kind<typeof SpeakingStudentExerciseDTO>): Exercise {
    // common runs first, so an unreadable style is reported before a missing autoPlay. A missing
    // playback limit becomes 0, while the other optional fields are passed on as they came.
    return exercise<'SpeakingExercise'>({
      ...this.common(dto, 'SpeakingExercise'),
      autoPlay: this.required(dto.autoPlay, 'bool'),
      showAudioProgress: this.required(dto.showAudioProgress, 'bool'),
      playbackLimit: Number(dto.playbackLimit ?? 0),
      showReference: dto.showReference,
      locale: dto.locale,
      prompt: dto.prompt,
      reference: dto.reference,
      media: this.optionalMedia(dto.mediaId),
    });
  }

  /**
   * The required fields are read before the exercise is built, and the first one missing decides
   * the failure: autoPlay, showAudioProgress, selectionType, alternativesVisibility, alternatives.
   * A bad style shows only after these.
   */
  private selection(dto: Kind<typeof SelectionStudentExerciseDTO>): Exercise {
    const autoPlay = this.required(dto.autoPlay, 'bool');
    const showAudioProgress = this.required(dto.showAudioProgress, 'bool');
    // Absent and unknown are different cases: a missing type fails the exercise, an unknown one
    // counts as single.
    const selectionType = SelectionTypeValidator.validate(
      this.required(dto.selectionType, 'SelectionType'),
    );
    const alternativesVisibility = AlternativeVisibilityValidator.validate(
      this.required(dto.alternativesVisibility, 'AlternativesVisibility'),
    );
    // A bad alternative costs only itself.
    const alternatives = filterR(
      this.required(dto.alternatives, 'List<AlternativeDTO>').map((a) =>
        AlternativeDtoValidator.validated(a, this.medias, this.config),
      ),
    );
    // The alternatives may be empty here, if all of them were dropped. The playlist is stricter:
    // an absent one stays absent, but a single id that does not resolve fails the exercise. The
    // alternative player is shown unless the wire says otherwise.
    return exercise<'SelectionExercise'>({
      ...this.common(dto, 'SelectionExercise'),
      alternativesVisibility,
      autoPlay,
      playbackLimit: Number(dto.playbackLimit ?? 0),
      alternatives,
      selectionType,
      showAudioProgress,
      showAlternativePlayer: dto.showAlternativePlayer ?? true,
      playlist: dto.playlist && dto.playlist.map((id) => this.media(id)),
      locale: dto.locale,
      prompt: dto.prompt,
      media: this.optionalMedia(dto.mediaId),
    });
  }

  private rating(dto: Kind<typeof RatingStudentExerciseDTO>): Exercise {
    // validate returns the value itself, so there is no result to unwrap, and a throw for one
    // entry fails the whole rating.
    const mediaToRate = this.required(dto.mediaToRate, 'List<MediaToRateDTO>').map((m) =>
      MediaToRateValidator.validate(m, this.medias, this.config),
    );
    return exercise<'RatingExercise'>({
      ...this.common(dto, 'RatingExercise'),
      mediaToRate,
      prompt: dto.prompt,
    });
  }

  private questionnaire(dto: Kind<typeof QuestionnaireStudentExerciseDTO>): Exercise {
    // Unlike a selection's alternatives, a bad question is not dropped: unwrapping its result
    // throws, and the questionnaire fails with it. Questions get neither media nor config.
    const questions = this.required(dto.questions, 'List<QuestionDTO>').map((q) =>
      getOrThrowParsingError(QuestionDtoValidator.validated(q)),
    );
    return exercise<'QuestionnaireExercise'>({
      ...this.common(dto, 'QuestionnaireExercise'),
      locale: dto.locale,
      questions,
      prompt: dto.prompt,
      media: this.optionalMedia(dto.mediaId),
    });
  }

  private preference(dto: Kind<typeof PreferenceStudentExerciseDTO>): Exercise {
    const preferenceType = PreferenceTypeValidator.validate(
      this.required(dto.preferenceType, 'PreferenceType'),
    );
    // The first entry that cannot be read ends the conversion, so the list is either complete and
    // in wire order or there is no exercise.
    const mediaToSelect = this.required(dto.mediaToSelect, 'List<MediaToSelectDTO>').map((m) =>
      getOrThrowParsingError(MediaToSelectDTOValidator.validated(m, this.medias, this.config)),
    );
    return exercise<'PreferenceExercise'>({
      ...this.common(dto, 'PreferenceExercise'),
      preferenceType,
      mediaToSelect,
      prompt: dto.prompt,
    });
  }

  /** Without a picture the answer is a moment in the sound. The regions are only checked. */
  private location(dto: Kind<typeof LocationStudentExerciseDTO>): Exercise {
    // Resolved before the picture decides the kind, because both kinds need the sound. A body
    // without mediaId thus fails with "expected String is null", whichever kind it would have
    // become.
    const media = this.media(this.required(dto.mediaId, 'String'));
    if (dto.image === undefined) {
      const selectionType = SelectionTypeValidator.validate(
        this.required(dto.selectionType, 'SelectionType'),
      );
      // The call matters for its throw; the regions it returns are discarded. They are read in one
      // dimension because the answer is a moment, and here the list itself must be present.
      for (const region of this.required(dto.regions, 'List<RegionDTO>'))
        getOrThrowParsingError(RegionDtoValidator.validatedToOneDimension(region));
      return exercise<'AudioLocationExercise'>({
        ...this.common(dto, 'AudioLocationExercise'),
        selectionType,
        media,
        locale: dto.locale,
        prompt: dto.prompt,
      });
    }
    // The picture's address is always its own file, whatever the media list says.
    const image = ImageRefParser.parse(dto.image, this.config);
    const selectionType = SelectionTypeValidator.validate(
      this.required(dto.selectionType, 'SelectionType'),
    );
    // With a picture the list may be absent, but a region that is sent must be readable. A
    // position "0.25,0.5" without brackets fails the exercise.
    for (const region of dto.regions ?? [])
      getOrThrowParsingError(RegionDtoValidator.validated(region));
    return exercise<'LocationExercise'>({
      ...this.common(dto, 'LocationExercise'),
      image,
      selectionType,
      media,
      locale: dto.locale,
      prompt: dto.prompt,
    });
  }

  /** Every element is checked; the exercise shows one only when exactly one came. */
  private information(dto: Kind<typeof InformationStudentExerciseDTO>): Exercise {
    // All elements are converted before they are counted, so a broken second element fails an
    // exercise that would have shown neither.
    const elements = (dto.elements ?? []).map((e) => this.element(e));
    // None and several both give undefined, and domainObject leaves such a field out: the tests
    // find no element key for two elements.
    return exercise<'InformationExercise'>({
      ...this.common(dto, 'InformationExercise'),
      element: elements.length === 1 ? elements[0] : undefined,
    });
  }

  private element(dto: ValueOf<typeof InformationElementDTO>): InformationElement {
    // A given zoom or media id has to be readable, and a fault in either fails the whole exercise.
    // Missing tags become an empty frozen list, so readers of the element need no check for them.
    return domainObject<InformationElement>({
      body: dto.body,
      media: this.optionalMedia(dto.mediaId),
      button: dto.button,
      tags: dto.tags ?? Object.freeze([]),
      zoom: dto.zoom && getOrThrowParsingError(RectValidator.validatedRect(dto.zoom)),
      duration: dto.duration === undefined ? undefined : parseDuration(dto.duration),
    });
  }

  private gap(dto: Kind<typeof GapStudentExerciseDTO>): Exercise {
    // Runs before common and the flags, so a faulty text block is reported ahead of a bad style or
    // a missing flag. No block is dropped, which would leave a hole in the text.
    const content = this.required(dto.content, 'List<TextBlockDTO>').map((block) =>
      getOrThrowParsingError(TextBlockDtoValidator.validated(block, this.medias, this.config)),
    );
    return exercise<'GapExercise'>({
      ...this.common(dto, 'GapExercise'),
      locale: dto.locale,
      content,
      showAudioProgress: this.required(dto.showAudioProgress, 'bool'),
      autoPlay: this.required(dto.autoPlay, 'bool'),
      playbackLimit: Number(dto.playbackLimit ?? 0),
      prompt: dto.prompt,
      media: this.optionalMedia(dto.mediaId),
    });
  }

  /** A message's sound or picture must resolve, though the message does not keep it. */
  private chat(dto: Kind<typeof ChatStudentExerciseDTO>): Exercise {
    const messages = dto.messages.map((message) => {
      // Builds all kinds of message from the same three fields, so they differ only in kind.
      const of = (kind: ChatMessage['kind']) =>
        domainObject<ChatMessage>({ kind, text: message.text, creator: message.creator });
      // The lookup looks unused but is the check itself: without it, a message whose sound is
      // missing would pass.
      if (AudioChatMessageDTO.is(message)) {
        this.media(this.required(message.audioId, 'String'));
        return of('AudioChatMessage');
      }
      if (ImageChatMessageDTO.is(message)) {
        this.media(this.required(message.imageId, 'String'));
        return of('ImageChatMessage');
      }
      // A message that matches none of the three guards becomes a plain ChatMessage, without a
      // warning.
      return of(SelectionChatMessageDTO.is(message) ? 'SelectionChatMessage' : 'ChatMessage');
    });
    return exercise<'ChatExercise'>({ ...this.common(dto, 'ChatExercise'), messages });
  }
}

export const StudentExerciseDtoValidator = {
  /**
   * The exercise of an interaction. Its media ids resolve against the interaction's media followed
   * by the exercise's own.
   */
  validated(
    dto: WireExercise,
    medias: readonly WireMedia[] | undefined,
    config: ApiConfig,
  ): Parsed<Exercise> {
    // Either list may be absent. The spread makes a new array, so the lists of the interaction and
    // the exercise stay unchanged.
    const all = [...(medias ?? []), ...(dto.media ?? [])];
    return new _StudentExerciseDTOValidator(config, all).validated(dto.discriminatorValue, dto);
  },
  // The media list is empty because no exercise is converted by this call.
  missingImplemented(config: ApiConfig): MissingImplementations {
    return new _StudentExerciseDTOValidator(config, []).missingImplemented;
  },
};
