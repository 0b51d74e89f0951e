import type { Observable } from 'rxjs';
import { SpeechRecognitionHandler } from './speech_recognition_handler';
import type { WebSocketHandler } from './web_socket_handler';

/** The entry to recognition while recording. */
export class SpeechRecognitionApi {
  constructor(readonly webSocketHandler: WebSocketHandler) {}

  /** A handler whose connection is already being opened; the audio may come later. */
  recognize(
    audioStream: Promise<Observable<Uint8Array>>,
    language: string,
    reference?: string,
  ): SpeechRecognitionHandler {
    return new SpeechRecognitionHandler(audioStream, language, reference, this.webSocketHandler);
  }
}
