import {
  BEARER_SUBPROTOCOL,
  InboxWebSocketChannel,
  type WebSocketChannel,
  type WebSocketConnector,
} from './web_socket_channel';

// The characters a subprotocol value may hold; a browser refuses any other, and its message
// would quote the value.
const SUBPROTOCOL_VALUE = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/**
 * The browser's socket. A browser socket cannot carry headers, so the token goes as the
 * subprotocol values "bearer" and the token; the service answers with "bearer".
 */
export class BrowserWebSocketConnector implements WebSocketConnector {
  connect(url: string, bearerToken: string): Promise<WebSocketChannel> {
    if (!SUBPROTOCOL_VALUE.test(bearerToken)) {
      return Promise.reject(new Error('The access token cannot be sent as a subprotocol value'));
    }
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, [BEARER_SUBPROTOCOL, bearerToken]);
      socket.binaryType = 'arraybuffer';
      const channel = new BrowserWebSocketChannel(socket);
      socket.addEventListener('open', () => resolve(channel), { once: true });
      socket.addEventListener('close', (event) => {
        reject(new Error(`The socket closed before it opened (code ${event.code})`));
      });
    });
  }
}

class BrowserWebSocketChannel extends InboxWebSocketChannel {
  constructor(private readonly socket: WebSocket) {
    super();
    socket.addEventListener('message', (event: MessageEvent<string | ArrayBuffer>) => {
      const data = event.data;
      this.received(typeof data === 'string' ? data : new Uint8Array(data));
    });
    // The browser tells nothing about the fault; the close that follows ends the stream.
    socket.addEventListener('error', () => this.failed(new Error('The socket failed')));
    socket.addEventListener('close', (event) => this.closed(event.code));
  }

  send(data: Uint8Array): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(data);
  }

  protected startClosing(): void {
    this.socket.close();
  }
}
