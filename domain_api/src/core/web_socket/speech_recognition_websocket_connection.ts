import {
  Logger,
  platform,
  stackOf,
  WebSocketConnectorModule,
  type WebSocketChannel,
} from '@tavu/platform';
import type { SocketApi } from './web_socket_handler';
import { TavuWebsocketConnection } from './tavu_websocket_connection';

export const RECOGNITION_PATH = '/v1/websockets/recognition';

/**
 * The socket address of one recognition. The values are encoded as query components, so no
 * blank, "&", "=", "#" or "+" in them changes the query; without a reference there is no
 * reference key at all.
 */
export function speechRecognitionAddress(
  baseUrl: string,
  language: string,
  reference: string | undefined,
): string {
  const query =
    `language=${encodeURIComponent(language)}` +
    (reference === undefined ? '' : `&reference=${encodeURIComponent(reference)}`);
  return `${baseUrl.replace('https://', 'wss://')}${RECOGNITION_PATH}?${query}`;
}

/**
 * One socket to the speech-recognition service, opened when it is made. The token travels in
 * the opening request only, never in the address, and is never logged.
 */
export class SpeechRecognitionWebsocketConnection extends TavuWebsocketConnection {
  static readonly className = 'SpeechRecognitionWebsocketConnection';
  readonly websocketUrl: string;
  /** The open socket, or undefined when none could be opened. */
  readonly websocket: Promise<WebSocketChannel | undefined>;
  private readonly log = Logger.named(SpeechRecognitionWebsocketConnection.className);

  constructor(language: string, api: SocketApi, reference?: string) {
    super();
    this.websocketUrl = speechRecognitionAddress(
      api.config.speechRecognitionBaseUrl ?? '',
      language,
      reference,
    );
    this.websocket = this._createWebsocket(api, this.websocketUrl);
  }

  private async _createWebsocket(
    api: SocketApi,
    address: string,
  ): Promise<WebSocketChannel | undefined> {
    try {
      let token = api.currentAccessToken?.();
      if (!token) {
        this.log.info('Retrieving access token for websocket connection');
        const refreshed = api.refreshTokenFuture ? await api.refreshTokenFuture() : false;
        token = api.currentAccessToken?.();
        if (!refreshed || !token) {
          this.log.severe('Failed to refresh token');
          return undefined;
        }
      }
      if (api.config.speechRecognitionBaseUrl === undefined) {
        throw new Error('No address of the speech-recognition service is configured');
      }
      this.log.info('Connecting to websocket');
      return await platform(WebSocketConnectorModule).connect(address, token);
    } catch (error) {
      this.log.severe(`Failed to connect to websocket: ${String(error)}`, error, stackOf(error));
      return undefined;
    }
  }

  async _close(): Promise<void> {
    const socket = await this.websocket;
    if (socket && socket.closeCode === undefined) await socket.close();
  }
}
