import type { Observable, Subscription } from 'rxjs';
import {
  Logger,
  timeLimit,
  type WebSocketChannel,
  type WebSocketSubscription,
} from '@tavu/platform';
import { OneShot } from '../util/one_shot';
import {
  asException,
  recognitionEventOf,
  RecognitionFailedEvent,
  RecognitionFinishedEvent,
  RecognizedEvent,
  RecognizingEvent,
  SpeechRecognitionException,
  type RecognitionEvent,
} from './recognition_event';
import type { SpeechRecognitionWebsocketConnection } from './speech_recognition_websocket_connection';
import type { WebSocketHandler } from './web_socket_handler';

/** Follows the audio of a recording, as a message of its own. */
export const END_OF_AUDIO: Readonly<Uint8Array> = Uint8Array.of(0xba, 0xad, 0xf0, 0x0d);

const DATA_STREAM_WAIT_MS = 500;
const RECOGNITION_STREAM_WAIT_MS = 1_000;
const AUDIO_HANDOVER_WAIT_MS = 100;

interface RecognitionListener {
  event(event: RecognitionEvent): void;
  error(error: unknown): void;
  done(): void;
}

/** The replies of a socket as events; a reply without an event is dropped. */
class RecognitionStream {
  constructor(private readonly socket: WebSocketChannel) {}

  listen(listener: RecognitionListener): WebSocketSubscription {
    return this.socket.listen({
      message: (data) => {
        let event: RecognitionEvent | undefined;
        try {
          event = recognitionEventOf(data);
        } catch (error) {
          listener.error(error);
          return;
        }
        if (event) listener.event(event);
      },
      error: (error) => listener.error(error),
      done: () => listener.done(),
    });
  }
}

/** Texts of the service's results are the student's answer: the log gives their size only. */
const sizeOf = (text: string): string => `<${text.length} characters>`;

/**
 * One recognition of one recording: streams the audio to the service while it is recorded,
 * collects the recognized phrases and learns the id of the stored recording.
 */
export class SpeechRecognitionHandler {
  static readonly className = 'SpeechRecognitionHandler';
  /** The audio went out completely, end marker included. */
  readonly dataStreamDone = new OneShot<void>();
  /** The replies have ended. */
  readonly recognitionStreamDone = new OneShot<void>();
  /** The final phrase results in order of arrival. */
  readonly recognizedTexts: string[] = [];
  private readonly _mediaId = new OneShot<string>();
  private readonly _connection: SpeechRecognitionWebsocketConnection;
  private readonly _dataStreamSubscription: Promise<Subscription | undefined>;
  private readonly _recognitionStream: Promise<RecognitionStream | undefined>;
  private readonly _recognitionSubscription: Promise<WebSocketSubscription | undefined>;
  private readonly log = Logger.named(SpeechRecognitionHandler.className);
  private audioHandedOver = false;

  constructor(
    readonly audioStream: Promise<Observable<Uint8Array>>,
    readonly language: string,
    readonly reference: string | undefined,
    private readonly webSocketHandler: WebSocketHandler,
  ) {
    audioStream.then(
      () => (this.audioHandedOver = true),
      () => undefined,
    );
    this._connection = webSocketHandler.createSpeechRecognitionConnection(language, reference);
    const websocket = this._connection.websocket;
    this._dataStreamSubscription = websocket.then((socket) =>
      socket ? this.streamAudio(socket) : undefined,
    );
    this._recognitionStream = websocket.then((socket) =>
      socket ? new RecognitionStream(socket) : undefined,
    );
    this._recognitionSubscription = this._recognitionStream.then((stream) =>
      stream ? this.listenToRecognition(stream) : undefined,
    );
  }

  /** The id of the stored recording. */
  get mediaId(): Promise<string> {
    return this._mediaId.future;
  }

  /** True once the media id came, false once it failed. */
  get isCompleted(): Promise<boolean> {
    return this._mediaId.future.then(
      () => true,
      () => false,
    );
  }

  /** The recognized phrases, one blank between them. */
  get recognizedText(): string {
    return this.recognizedTexts.join(' ');
  }

  /** Whether a socket is open within `limitMs`; false as soon as it is known there is none. */
  isReady(limitMs: number): Promise<boolean> {
    return timeLimit(
      this._connection.websocket.then((socket) => socket !== undefined),
      limitMs,
      () => false,
    );
  }

  /** The orderly end after the audio was handed over and has ended. */
  async done(): Promise<void> {
    await this.waitFor(
      this.dataStreamDone.future,
      DATA_STREAM_WAIT_MS,
      'DataStream did not complete in time',
      'Error while waiting for dataStream to complete: ',
    );
    await this.waitFor(
      this.recognitionStreamDone.future,
      RECOGNITION_STREAM_WAIT_MS,
      'Recognition stream did not complete in time',
      'Error while waiting for recognition stream to complete: ',
    );
    await this.cancelSubscriptions();
    await this.webSocketHandler.closeConnection(this._connection);
    this.failPending();
  }

  /**
   * Ends the recognition in any state. Without `errorOutFutures` the values still pending stay
   * so.
   */
  async abort({ errorOutFutures = true }: { errorOutFutures?: boolean } = {}): Promise<void> {
    const handedOver = await timeLimit(
      this.audioStream.then(
        () => true,
        () => false,
      ),
      AUDIO_HANDOVER_WAIT_MS,
      () => false,
    );
    // Without the audio the audio subscription would never come.
    if (handedOver) await this.cancelSubscriptions();
    await this.webSocketHandler.closeConnection(this._connection);
    if (errorOutFutures) this.failPending();
  }

  private async streamAudio(socket: WebSocketChannel): Promise<Subscription | undefined> {
    let audio: Observable<Uint8Array>;
    try {
      audio = await this.audioStream;
    } catch (error) {
      this.audioFailed(error);
      return undefined;
    }
    return audio.subscribe({
      next: (chunk) => socket.send(chunk),
      complete: () => {
        socket.send(END_OF_AUDIO.slice());
        this.dataStreamDone.complete();
      },
      error: (error: unknown) => this.audioFailed(error),
    });
  }

  private audioFailed(error: unknown): void {
    void this.webSocketHandler.closeConnection(this._connection);
    this.log.severe(`Error while streaming audio to websocket: ${String(error)}`);
    this.dataStreamDone.fail(asException(error));
  }

  private listenToRecognition(stream: RecognitionStream): WebSocketSubscription {
    return stream.listen({
      event: (event) => this.onEvent(event),
      error: (error) => {
        this.log.severe(`Error while listening to recognition stream: ${String(error)}`);
        if (!this._mediaId.isPending) {
          this.recognitionStreamDone.complete();
          return;
        }
        const failure = asException(error);
        this._mediaId.fail(failure);
        this.recognitionStreamDone.fail(failure);
      },
      done: () => {
        this.log.info('Recognition stream closed');
        if (this._mediaId.isPending && this.audioHandedOver) {
          this._mediaId.fail(
            new SpeechRecognitionException(
              'Recognition stream closed before media id was received',
            ),
          );
        }
        this.recognitionStreamDone.complete();
      },
    });
  }

  private onEvent(event: RecognitionEvent): void {
    if (event instanceof RecognizingEvent) {
      this.log.info(`Recognizing: ${sizeOf(event.result)}`);
    } else if (event instanceof RecognizedEvent) {
      this.log.info(`Recognized: ${sizeOf(event.result)}`);
      this.recognizedTexts.push(event.result);
    } else if (event instanceof RecognitionFinishedEvent) {
      this.log.info(`Recognition finished for media ${event.mediaId}`);
      this._mediaId.complete(event.mediaId);
    } else if (event instanceof RecognitionFailedEvent) {
      this.log.severe('Recognition failed');
      this._mediaId.fail(new SpeechRecognitionException('Recognition failed'));
    }
  }

  private async waitFor(
    future: Promise<void>,
    limitMs: number,
    lateText: string,
    failedText: string,
  ): Promise<void> {
    try {
      const inTime = await timeLimit(
        future.then(() => true),
        limitMs,
        () => false,
      );
      if (!inTime) this.log.warning(lateText);
    } catch (error) {
      this.log.severe(`${failedText}${String(error)}`);
    }
  }

  private async cancelSubscriptions(): Promise<void> {
    (await this._dataStreamSubscription)?.unsubscribe();
    (await this._recognitionSubscription)?.();
  }

  private failPending(): void {
    this._mediaId.fail(new SpeechRecognitionException('Recognition aborted early'));
    this.dataStreamDone.fail(new SpeechRecognitionException('Recognition aborted early'));
  }
}
