import type { WireDateTime } from '@tavu/web_client';
import { isPlainId } from '../../../core/util/plain_id';
import type { SynthesisParameters } from '../../media/domain/media';
import type { OneDimensionalPosition, Position } from './position';

// One answer of the student, as the exercise screens express it. Each kind is made by the
// function of its name: `StringSubmission('a')`.

interface SubmissionOf<K extends string, V> {
  readonly kind: K;
  readonly value: V;
}

export type StringSubmission = SubmissionOf<'StringSubmission', string>;
export type NumberSubmission = SubmissionOf<'NumberSubmission', number>;
export type BoolSubmission = SubmissionOf<'BoolSubmission', boolean>;
export type DateSubmission = SubmissionOf<'DateSubmission', WireDateTime>;
export type UriSubmission = SubmissionOf<'UriSubmission', URL>;
/** A spoken answer recorded to a file. */
export type BinarySubmission = SubmissionOf<'BinarySubmission', Uint8Array>;
export type PositionSubmission = SubmissionOf<'PositionSubmission', Position>;
export type OneDimensionalPositionSubmission = SubmissionOf<
  'OneDimensionalPositionSubmission',
  OneDimensionalPosition
>;

/** A spoken answer streamed to the speech recognition: the stored recording and its text. */
export interface RecognitionSubmission {
  readonly kind: 'RecognitionSubmission';
  readonly mediaId: string;
  readonly text?: string;
}

export type Submission =
  | StringSubmission
  | NumberSubmission
  | BoolSubmission
  | DateSubmission
  | UriSubmission
  | BinarySubmission
  | PositionSubmission
  | OneDimensionalPositionSubmission
  | RecognitionSubmission;

const of =
  <S extends Exclude<Submission, RecognitionSubmission>>(kind: S['kind']) =>
  (value: S['value']): S =>
    Object.freeze({ kind, value }) as S;

export const StringSubmission = of<StringSubmission>('StringSubmission');
export const NumberSubmission = of<NumberSubmission>('NumberSubmission');
export const BoolSubmission = of<BoolSubmission>('BoolSubmission');
export const DateSubmission = of<DateSubmission>('DateSubmission');
export const UriSubmission = of<UriSubmission>('UriSubmission');
export const BinarySubmission = of<BinarySubmission>('BinarySubmission');
export const PositionSubmission = of<PositionSubmission>('PositionSubmission');
export const OneDimensionalPositionSubmission = of<OneDimensionalPositionSubmission>(
  'OneDimensionalPositionSubmission',
);
/** Refuses a media id that is not plain: it comes from the speech service and goes on to the back end. */
export function RecognitionSubmission(mediaId: string, text?: string): RecognitionSubmission {
  if (!isPlainId(mediaId)) throw new TypeError("A recording's media id is not a plain id");
  return Object.freeze({
    kind: 'RecognitionSubmission',
    mediaId,
    ...(text === undefined ? {} : { text }),
  });
}

/** What the student asks of the back end besides answering: other speech-synthesis settings. */
export interface StudentRequests {
  readonly parameters: SynthesisParameters;
}
