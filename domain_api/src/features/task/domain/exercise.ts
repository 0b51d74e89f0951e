import type {
  AlternativesVisibility,
  ExerciseStyle,
  PreferenceType,
  SelectionType,
} from '../../../core/domain/enumerations';
import type { Duration } from '../../../core/util/duration_parser';
import type { ImageRef, Media } from '../../media/domain/media';
import type { Alternative } from './alternative';
import type { Rect } from './position';
import type { MediaToRate, MediaToSelect, QuestionnaireQuestion } from './questionnaire_question';
import type { TextBlock } from './text_block';

/** What every exercise kind has. */
interface ExerciseOf<K extends string> {
  readonly kind: K;
  /** The background picture. */
  readonly background?: ImageRef;
  /** The styles hold `backgroundAsHeader`: the background is shown above the title. */
  readonly backgroundAsHeader: boolean;
  readonly source?: string;
  /** Display styles in the order they came. */
  readonly styles: readonly ExerciseStyle[];
}

/** An audio prompt with alternatives to choose or to put in order. */
export interface SelectionExercise extends ExerciseOf<'SelectionExercise'> {
  readonly alternativesVisibility: AlternativesVisibility;
  readonly autoPlay: boolean;
  readonly playbackLimit: number;
  readonly alternatives: readonly Alternative[];
  readonly selectionType: SelectionType;
  readonly showAudioProgress: boolean;
  readonly showAlternativePlayer: boolean;
  readonly playlist?: readonly Media[];
  readonly locale?: string;
  readonly prompt?: string;
  readonly media?: Media;
}

/** Sounds among which the student chooses or states an order. */
export interface PreferenceExercise extends ExerciseOf<'PreferenceExercise'> {
  readonly preferenceType: PreferenceType;
  readonly mediaToSelect: readonly MediaToSelect[];
  readonly prompt?: string;
}

/** Sounds the student rates, each on its own scale. */
export interface RatingExercise extends ExerciseOf<'RatingExercise'> {
  readonly mediaToRate: readonly MediaToRate[];
  readonly prompt?: string;
}

/** Questions with an optional prompt sound. */
export interface QuestionnaireExercise extends ExerciseOf<'QuestionnaireExercise'> {
  readonly locale?: string;
  readonly questions: readonly QuestionnaireQuestion[];
  readonly prompt?: string;
  readonly media?: Media;
}

/** An audio prompt and a sentence the student says. */
export interface SpeakingExercise extends ExerciseOf<'SpeakingExercise'> {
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

/** An audio prompt with a text whose gaps the student fills. */
export interface GapExercise extends ExerciseOf<'GapExercise'> {
  readonly locale?: string;
  readonly content: readonly TextBlock[];
  readonly showAudioProgress: boolean;
  readonly autoPlay: boolean;
  readonly playbackLimit: number;
  readonly prompt?: string;
  readonly media?: Media;
}

/** A sound and a picture in which the student points at the answer. */
export interface LocationExercise extends ExerciseOf<'LocationExercise'> {
  readonly image: ImageRef;
  readonly selectionType: SelectionType;
  readonly media: Media;
  readonly locale?: string;
  readonly prompt?: string;
}

/** A sound in which the student marks a moment. */
export interface AudioLocationExercise extends ExerciseOf<'AudioLocationExercise'> {
  readonly selectionType: SelectionType;
  readonly media: Media;
  readonly locale?: string;
  readonly prompt?: string;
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
export interface InformationExercise extends ExerciseOf<'InformationExercise'> {
  readonly element?: InformationElement;
}

/**
 * One message of a chat: a plain text message, or one that came with a sound, a picture or
 * options to choose, which the chat does not keep.
 */
export interface ChatMessage {
  readonly kind: 'ChatMessage' | 'AudioChatMessage' | 'ImageChatMessage' | 'SelectionChatMessage';
  readonly text?: string;
  /** Who speaks. */
  readonly creator: string;
}

/** A conversation to read. */
export interface ChatExercise extends ExerciseOf<'ChatExercise'> {
  readonly messages: readonly ChatMessage[];
}

/** An exercise of a kind this client does not know: only the common fields. */
export type FallbackExercise = ExerciseOf<'FallbackExercise'>;

/** The exercise of one task, as the exercise screens render it. */
export type Exercise =
  | SelectionExercise
  | PreferenceExercise
  | RatingExercise
  | QuestionnaireExercise
  | SpeakingExercise
  | GapExercise
  | LocationExercise
  | AudioLocationExercise
  | InformationExercise
  | ChatExercise
  | FallbackExercise;

export const Exercise = {
  /** The language of the exercise's texts, where the back end gives one. */
  locale(exercise: Exercise): string | undefined {
    return 'locale' in exercise ? exercise.locale : undefined;
  },

  /** The task text shown as the exercise title, if the kind has one. */
  task(exercise: Exercise): string | undefined {
    switch (exercise.kind) {
      case 'SelectionExercise':
      case 'SpeakingExercise':
      case 'GapExercise':
      case 'QuestionnaireExercise':
      case 'RatingExercise':
      case 'PreferenceExercise':
        return exercise.prompt;
      case 'LocationExercise':
      case 'AudioLocationExercise':
        // Only a sound spoken from a text has its prompt to show.
        return exercise.media.kind === 'MixMedia' || exercise.media.kind === 'SynthesisMedia'
          ? exercise.prompt
          : undefined;
      case 'ChatExercise':
        // A message without text shows nothing after the colon.
        return exercise.messages.map((m) => `${m.creator}: ${m.text ?? ''}`).join('\n');
      case 'InformationExercise':
      case 'FallbackExercise':
        return undefined;
    }
  },

  /**
   * The exercise with its audio not starting by itself: a copy for the kinds that play on their
   * own, the very exercise for the others.
   */
  disableAutoPlay(exercise: Exercise): Exercise {
    switch (exercise.kind) {
      case 'SelectionExercise':
      case 'SpeakingExercise':
      case 'GapExercise':
        return Object.freeze({ ...exercise, autoPlay: false });
      default:
        return exercise;
    }
  },
};
