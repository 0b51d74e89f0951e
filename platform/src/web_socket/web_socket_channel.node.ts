/*
 * Connects through the ws library and feeds the socket's events into the shared inbox. The channel
 * is built inside the open handler, so its listeners are in place before a first message is
 * delivered. An error before that rejects the connect.
 */
import { WebSocket, type RawData } from 'ws';
import {
  InboxWebSocketChannel,
  type WebSocketChannel,
  type WebSocketConnector,
} from './web_socket_channel';

/** A socket where headers can be set (Node, a native shell): the token goes as "Authorization". */
export class NodeWebSocketConnector implements WebSocketConnector {
  connect(url: string, bearerToken: string): Promise<WebSocketChannel> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, { headers: { Authorization: `Bearer ${bearerToken}` } });
      const failed = (error: Error) => reject(error);
      socket.once('error', failed);
      socket.once('open', () => {
        // Later errors go to the channel, whose constructor adds its own listener in this same
        // turn; an error event without a listener would throw.
        socket.off('error', failed);
        resolve(new NodeWebSocketChannel(socket));
      });
    });
  }
}

function bufferOf(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? Buffer.from(data) : data;
}

class NodeWebSocketChannel extends InboxWebSocketChannel {
  constructor(private readonly socket: WebSocket) {
    super();
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const bytes = bufferOf(data);
      // Text arrives as bytes too, so only isBinary tells the kinds apart.
      this.received(isBinary ? new Uint8Array(bytes) : bytes.toString('utf8'));
    });
    socket.on('error', (error) => this.failed(error));
    socket.on('close', (code: number) => this.closed(code));
  }

  send(data: Uint8Array): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(data, { binary: true });
  }

  protected startClosing(): void {
    this.socket.close();
  }
}
