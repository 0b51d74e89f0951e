import type { WebSocketMessage } from '@tavu/platform';
import { isPlainId } from '../util/plain_id';

/** An interim result of the phrase being spoken. */
export class RecognizingEvent {
  readonly kind = 'Recognizing';
  constructor(readonly result: string) {}
}

/** The final result of one phrase. */
export class RecognizedEvent {
  readonly kind = 'Recognized';
  constructor(readonly result: string) {}
}

/** The service stored the recording under `mediaId`. */
export class RecognitionFinishedEvent {
  readonly kind = 'RecognitionFinished';
  constructor(readonly mediaId: string) {}
}

export class RecognitionFailedEvent {
  readonly kind = 'RecognitionFailed';
  static readonly instance = new RecognitionFailedEvent();
  private constructor() {}
}

export type RecognitionEvent =
  RecognizingEvent | RecognizedEvent | RecognitionFinishedEvent | RecognitionFailedEvent;

/** A failure of one recognition, as `mediaId` and the done signals carry it. */
export class SpeechRecognitionException extends Error {
  override readonly name = 'SpeechRecognitionException';
}

// A reply of the wrong shape is a fault of its type, as a failed cast would be; the error
// forwarding wraps it, unlike the decoder's own format error.
function textField(reply: Record<string, unknown>, key: string): string {
  const value = reply[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a reply is not a text`);
  return value;
}

/**
 * The event of one reply of the service, or undefined for a status without one. A reply that is
 * not a text, not a JSON object, or lacks the text its status needs, throws.
 */
export function recognitionEventOf(message: WebSocketMessage): RecognitionEvent | undefined {
  if (typeof message !== 'string') throw new TypeError('A reply is a binary message, not a text');
  let reply: unknown;
  try {
    reply = JSON.parse(message);
  } catch {
    // The parser's own message quotes the reply, which may hold the student's words.
    throw new SyntaxError('A reply is not valid JSON');
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError('A reply is not a JSON object');
  }
  const fields = reply as Record<string, unknown>;
  const status = fields['Status'];
  if (status !== undefined && status !== null && typeof status !== 'string') {
    throw new TypeError('"Status" of a reply is not a text');
  }
  switch (status) {
    case 'Recognizing':
      return new RecognizingEvent(textField(fields, 'Result'));
    case 'Recognized':
      return new RecognizedEvent(textField(fields, 'Result'));
    case 'Success': {
      const mediaId = textField(fields, 'MediaId');
      if (!isPlainId(mediaId)) throw new TypeError('"MediaId" of a reply is not a plain id');
      return new RecognitionFinishedEvent(mediaId);
    }
    case 'Error':
      return RecognitionFailedEvent.instance;
    default:
      return undefined;
  }
}

/**
 * An error as it is passed on: an exception (such as the decoder's format error) unchanged, a
 * fault of type or shape wrapped with "Unknown error: " and its description.
 */
export function asException(error: unknown): unknown {
  const isFault =
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
  if (error instanceof Error && !isFault) return error;
  return new SpeechRecognitionException(`Unknown error: ${String(error)}`);
}
