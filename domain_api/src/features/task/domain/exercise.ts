import { frozenFields, type AllFields } from '../../../core/domain/domain_object';
import type {
  AlternativesVisibility,
  ExerciseStyle,
  PreferenceType,
  SelectionType,
} from '../../../core/domain/enumerations';
import type { Duration } from '../../../core/util/duration_parser';
import { MixMedia, SynthesisMedia, type ImageRef, type Media } from '../../media/domain/media';
import type { Rect } from './position';
import type { Alternative } from './alternative';
import type { MediaToRate, MediaToSelect, QuestionnaireQuestion } from './questionnaire_question';
import type { TextBlock } from './text_block';

/** What every exercise kind has. */
export interface ExerciseFields {
  /** The background picture. */
  readonly background?: ImageRef;
  /** The styles hold `backgroundAsHeader`: the background is shown above the title. */
  readonly backgroundAsHeader: boolean;
  readonly source?: string;
  /** Display styles in the order they came. */
  readonly styles: readonly ExerciseStyle[];
}

/** The fields a kind is built from: its own and the common ones. */
type Built<Own> = AllFields<ExerciseFields & Own>;

/** The exercise of one task, as the exercise screens render it. */
export abstract class Exercise implements ExerciseFields {
  declare readonly background?: ImageRef;
  declare readonly backgroundAsHeader: boolean;
  declare readonly source?: string;
  declare readonly styles: readonly ExerciseStyle[];

  protected constructor(fields: Built<object>) {
    frozenFields(this, fields);
  }

  /** The task text shown as the exercise title, if the kind has one. */
  get task(): string | undefined {
    return undefined;
  }

  /** The exercise with its audio not starting by itself; kinds without auto-play stay as they are. */
  disableAutoPlay(): Exercise {
    return this;
  }
}

/** Every field of a built exercise, to copy it with one change; absent ones stay absent. */
function fieldsOf<F extends object>(exercise: F): AllFields<F> {
  return { ...exercise } as AllFields<F>;
}

interface SelectionFields {
  readonly alternativesVisibility: AlternativesVisibility;
  readonly autoPlay: boolean;
  readonly playbackLimit: number;
  readonly alternatives: readonly Alternative[];
  readonly selectionType: SelectionType;
  readonly showAudioProgress: boolean;
  readonly showAlternativePlayer: boolean;
  readonly playlist?: readonly Media[];
  readonly prompt?: string;
  readonly media?: Media;
}

/** An audio prompt with alternatives to choose or to put in order. */
export class SelectionExercise extends Exercise implements SelectionFields {
  declare readonly alternativesVisibility: AlternativesVisibility;
  declare readonly autoPlay: boolean;
  declare readonly playbackLimit: number;
  declare readonly alternatives: readonly Alternative[];
  declare readonly selectionType: SelectionType;
  declare readonly showAudioProgress: boolean;
  declare readonly showAlternativePlayer: boolean;
  declare readonly playlist?: readonly Media[];
  declare readonly prompt?: string;
  declare readonly media?: Media;

  constructor(fields: Built<SelectionFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }

  override disableAutoPlay(): SelectionExercise {
    return new SelectionExercise({
      ...fieldsOf<ExerciseFields & SelectionFields>(this),
      autoPlay: false,
    });
  }
}

interface PreferenceFields {
  readonly preferenceType: PreferenceType;
  readonly mediaToSelect: readonly MediaToSelect[];
  readonly prompt?: string;
}

/** Sounds among which the student chooses or states an order. */
export class PreferenceExercise extends Exercise implements PreferenceFields {
  declare readonly preferenceType: PreferenceType;
  declare readonly mediaToSelect: readonly MediaToSelect[];
  declare readonly prompt?: string;

  constructor(fields: Built<PreferenceFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }
}

interface RatingFields {
  readonly mediaToRate: readonly MediaToRate[];
  readonly prompt?: string;
}

/** Sounds the student rates, each on its own scale. */
export class RatingExercise extends Exercise implements RatingFields {
  declare readonly mediaToRate: readonly MediaToRate[];
  declare readonly prompt?: string;

  constructor(fields: Built<RatingFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }
}

interface QuestionnaireFields {
  readonly locale?: string;
  readonly questions: readonly QuestionnaireQuestion[];
  readonly prompt?: string;
  readonly media?: Media;
}

/** Questions with an optional prompt sound. */
export class QuestionnaireExercise extends Exercise implements QuestionnaireFields {
  declare readonly locale?: string;
  declare readonly questions: readonly QuestionnaireQuestion[];
  declare readonly prompt?: string;
  declare readonly media?: Media;

  constructor(fields: Built<QuestionnaireFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }
}

interface SpeakingFields {
  readonly autoPlay: boolean;
  readonly locale?: string;
  readonly playbackLimit: number;
  readonly showAudioProgress: boolean;
  readonly showReference?: boolean;
  readonly prompt?: string;
  /** The sentence to say. */
  readonly reference?: string;
  readonly media?: Media;
}

/** An audio prompt and a sentence the student says. */
export class SpeakingExercise extends Exercise implements SpeakingFields {
  declare readonly autoPlay: boolean;
  declare readonly locale?: string;
  declare readonly playbackLimit: number;
  declare readonly showAudioProgress: boolean;
  declare readonly showReference?: boolean;
  declare readonly prompt?: string;
  declare readonly reference?: string;
  declare readonly media?: Media;

  constructor(fields: Built<SpeakingFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }

  override disableAutoPlay(): SpeakingExercise {
    return new SpeakingExercise({
      ...fieldsOf<ExerciseFields & SpeakingFields>(this),
      autoPlay: false,
    });
  }
}

interface GapFields {
  readonly locale?: string;
  readonly content: readonly TextBlock[];
  readonly showAudioProgress: boolean;
  readonly autoPlay: boolean;
  readonly playbackLimit: number;
  readonly prompt?: string;
  readonly media?: Media;
}

/** An audio prompt with a text whose gaps the student fills. */
export class GapExercise extends Exercise implements GapFields {
  declare readonly locale?: string;
  declare readonly content: readonly TextBlock[];
  declare readonly showAudioProgress: boolean;
  declare readonly autoPlay: boolean;
  declare readonly playbackLimit: number;
  declare readonly prompt?: string;
  declare readonly media?: Media;

  constructor(fields: Built<GapFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return this.prompt;
  }

  override disableAutoPlay(): GapExercise {
    return new GapExercise({ ...fieldsOf<ExerciseFields & GapFields>(this), autoPlay: false });
  }
}

/** The prompt is the task text only where the sound itself is spoken from a text. */
function spokenPrompt(media: Media, prompt: string | undefined): string | undefined {
  return media instanceof MixMedia || media instanceof SynthesisMedia ? prompt : undefined;
}

interface LocationFields {
  readonly image: ImageRef;
  readonly selectionType: SelectionType;
  readonly media: Media;
  readonly prompt?: string;
}

/** A sound and a picture in which the student points at the answer. */
export class LocationExercise extends Exercise implements LocationFields {
  declare readonly image: ImageRef;
  declare readonly selectionType: SelectionType;
  declare readonly media: Media;
  declare readonly prompt?: string;

  constructor(fields: Built<LocationFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return spokenPrompt(this.media, this.prompt);
  }
}

type AudioLocationFields = Omit<LocationFields, 'image'>;

/** A sound in which the student marks a moment. */
export class AudioLocationExercise extends Exercise implements AudioLocationFields {
  declare readonly selectionType: SelectionType;
  declare readonly media: Media;
  declare readonly prompt?: string;

  constructor(fields: Built<AudioLocationFields>) {
    super(fields);
  }

  override get task(): string | undefined {
    return spokenPrompt(this.media, this.prompt);
  }
}

/** One page of an information exercise. */
export interface InformationElement {
  readonly body?: string;
  readonly media?: Media;
  /** The caption of the page's button. */
  readonly button?: string;
  readonly tags: readonly string[];
  /** The part of the picture to show. */
  readonly zoom?: Rect;
  readonly duration?: Duration;
}

/** An information page; it has an element only when exactly one came. */
export class InformationExercise extends Exercise {
  declare readonly element?: InformationElement;

  constructor(fields: Built<{ element?: InformationElement }>) {
    super(fields);
  }
}

interface ChatMessageFields {
  readonly text?: string;
  /** Who speaks. */
  readonly creator: string;
}

/** A plain text message of a chat. */
export class ChatMessage implements ChatMessageFields {
  declare readonly text?: string;
  declare readonly creator: string;

  constructor(fields: AllFields<ChatMessageFields>) {
    frozenFields(this, fields);
  }
}

export class AudioChatMessage extends ChatMessage {}
export class ImageChatMessage extends ChatMessage {}
export class SelectionChatMessage extends ChatMessage {}

/** A conversation to read. */
export class ChatExercise extends Exercise {
  declare readonly messages: readonly ChatMessage[];

  constructor(fields: Built<{ messages: readonly ChatMessage[] }>) {
    super(fields);
  }

  /** One line per message: who speaks, ": " and the text (nothing after the colon without one). */
  override get task(): string {
    return this.messages.map((m) => `${m.creator}: ${m.text ?? ''}`).join('\n');
  }
}

/** An exercise of a kind this client does not know: only the common fields. */
export class FallbackExercise extends Exercise {
  constructor(fields: Built<object>) {
    super(fields);
  }
}
