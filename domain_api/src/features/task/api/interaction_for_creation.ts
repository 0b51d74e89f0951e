/*
 * Builds the request body for a new interaction from domain answers, metrics and voice requests.
 * Each answer or metric becomes a pair of a type and a text, whatever its domain value was, and is
 * stored in the body under a position or a key. Voice requests are translated through two lookup
 * tables in which undefined means that there is nothing to send. Optional sections are touched in
 * the builder only when there is something to put in them.
 */
import type { ValueOf } from '@tavu/web_client';
import { DataForSubmissionDTO } from '@tavu/web_client/model/tasks/data_for_submission_dto';
import { InteractionForCreationDTO } from '@tavu/web_client/model/tasks/interaction_for_creation_dto';
import { SubmissionInputType } from '@tavu/web_client/model/tasks/submission_input_type';
import { Adjustment as WireAdjustment } from '@tavu/web_client/model/people/adjustment';
import { Gender as WireGender } from '@tavu/web_client/model/people/gender';
import type { Adjustment, VoiceGender } from '../../../core/domain/enumerations';
import { realText } from '../../../core/util/number_text';
import type { Submission, StudentRequests } from '../domain/submission';

type SubmissionData = ValueOf<typeof DataForSubmissionDTO>;
export type InteractionForCreation = ValueOf<typeof InteractionForCreationDTO>;

// Chunks keep `String.fromCharCode` within the argument limits for long recordings.
const CHUNK = 0x8000;

/**
 * `btoa` wants a string with one character per byte, so the bytes are turned into such a string
 * first. 70000 bytes take three rounds of 32768, 32768 and 4464. The encoding runs once over the
 * joined string; encoding chunk by chunk would put padding in the middle, as 32768 is not a
 * multiple of three.
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * There is no default case on purpose of the types: under strict null checks the return type makes
 * the compiler reject a submission kind that has no case here.
 */
function typeAndData(submission: Submission): [NonNullable<SubmissionData['type']>, string] {
  switch (submission.kind) {
    case 'StringSubmission':
      return [SubmissionInputType.string, submission.value];
    case 'NumberSubmission':
      return [SubmissionInputType.number, realText(submission.value)];
    case 'BoolSubmission':
      return [SubmissionInputType.bool_, String(submission.value)];
    case 'DateSubmission':
      return [SubmissionInputType.date, submission.value.toStandardText()];
    case 'UriSubmission':
      return [SubmissionInputType.uri, submission.value.href];
    case 'BinarySubmission':
      return [SubmissionInputType.binary, base64(submission.value)];
    // Both position kinds encode themselves and share one wire type, so the text alone has to tell
    // one coordinate from two.
    case 'PositionSubmission':
    case 'OneDimensionalPositionSubmission':
      return [SubmissionInputType.position, submission.value.encode()];
    case 'RecognitionSubmission': {
      const { mediaId, text } = submission;
      // Media `m1` with the text `hello` is sent as `m1::hello`. An empty text counts as none and
      // sends the bare id, without a trailing separator.
      return [SubmissionInputType.recognition, text ? `${mediaId}::${text}` : mediaId];
    }
  }
}

/** One answer or metric as the back end receives it: its kind and the datum as text. */
export function toSubmissionData(submission: Submission): SubmissionData {
  const [type, data] = typeAndData(submission);
  return DataForSubmissionDTO.build((b) => {
    b.type = type;
    b.data = data;
  });
}

/**
 * The `Record` type demands an entry for each domain name, so "no change" is spelled out as
 * undefined and a newly added name cannot be forgotten.
 */
const adjustments: Readonly<
  Record<Adjustment['name'], ValueOf<typeof WireAdjustment> | undefined>
> = {
  downSmall: WireAdjustment.downSmall,
  downMedium: WireAdjustment.downMedium,
  downLarge: WireAdjustment.downLarge,
  upSmall: WireAdjustment.upSmall,
  upMedium: WireAdjustment.upMedium,
  upLarge: WireAdjustment.upLarge,
  noChange: undefined,
};

/**
 * Two of the four voices have no wire value, so "unspecified" and "neutral" look the same to the
 * receiver.
 */
const genders: Readonly<Record<VoiceGender['name'], ValueOf<typeof WireGender> | undefined>> = {
  male: WireGender.male,
  female: WireGender.female,
  unspecified: undefined,
  neutral: undefined,
};

export interface InteractionContent {
  /** Stored under their positions "0", "1", …; none leaves "submissions" out. */
  readonly submissions?: readonly Submission[];
  /** Stored under their own keys, in order; none leaves "metrics" out. */
  readonly metrics?: ReadonlyMap<string, Submission>;
  /** When given, "audioPreferences" is sent, the empty object if nothing changes. */
  readonly studentRequests?: StudentRequests;
}

/** The body of a new interaction; built anew for every attempt. */
export function interactionForCreation(content: InteractionContent): InteractionForCreation {
  return InteractionForCreationDTO.build((b) => {
    const submissions = content.submissions ?? [];
    // The guard keeps `b.submissions` untouched for an empty list. Otherwise the position becomes
    // the key, so two answers are stored under "0" and "1" and their order can be recovered.
    if (submissions.length > 0) {
      submissions.forEach((s, i) => b.submissions.set(String(i), toSubmissionData(s)));
    }
    const metrics = content.metrics ?? new Map<string, Submission>();
    if (metrics.size > 0) {
      for (const [key, s] of metrics) b.metrics.set(key, toSubmissionData(s));
    }
    const requests = content.studentRequests;
    // Taking `b.audioPreferences` is what puts the object into the body, so it happens only when
    // requests were given. With two unchanged adjustments and a neutral voice, all three keys stay
    // unset and the object is sent empty.
    if (requests) {
      const { gender, snr, speechSpeed } = requests.parameters;
      // A member without a wire form leaves its key unset.
      const preferences = b.audioPreferences;
      preferences.speechSpeed = adjustments[speechSpeed.name];
      preferences.gender = genders[gender.name];
      preferences.snr = adjustments[snr.name];
    }
  });
}
