import type { TavuApi } from '../api/tavu_api';
import { SpeechRecognitionWebsocketConnection } from './speech_recognition_websocket_connection';
import type { TavuWebsocketConnection } from './tavu_websocket_connection';

/** What a socket needs of the client: the service's address and the token. */
export type SocketApi = Pick<TavuApi, 'config' | 'currentAccessToken' | 'refreshTokenFuture'>;

/** The open socket connections of the process, in the order they were made. */
export class WebSocketHandler {
  constructor(
    readonly api: SocketApi,
    readonly connections: TavuWebsocketConnection[] = [],
  ) {}

  createSpeechRecognitionConnection(
    language: string,
    reference: string | undefined,
  ): SpeechRecognitionWebsocketConnection {
    const connection = new SpeechRecognitionWebsocketConnection(language, this.api, reference);
    this.connections.push(connection);
    return connection;
  }

  /** Closes a connection it holds; a connection closed before is left alone. */
  async closeConnection(connection: TavuWebsocketConnection): Promise<void> {
    const at = this.connections.indexOf(connection);
    if (at < 0) return;
    this.connections.splice(at, 1);
    await connection._close();
  }
}
