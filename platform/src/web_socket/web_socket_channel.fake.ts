import {
  InboxWebSocketChannel,
  type WebSocketChannel,
  type WebSocketConnector,
  type WebSocketMessage,
} from './web_socket_channel';

/** A socket in memory, driven by the test as the service's side. */
export class MemoryWebSocketChannel extends InboxWebSocketChannel {
  /** The binary messages the client sent, in order. */
  readonly sent: Uint8Array[] = [];

  constructor(
    readonly url: string,
    readonly bearerToken: string,
  ) {
    super();
  }

  send(data: Uint8Array): void {
    if (this.closeCode === undefined) this.sent.push(data.slice());
  }

  /** The service sends a message. */
  reply(data: WebSocketMessage): void {
    this.received(data);
  }

  /** The socket fails as a broken connection would. */
  fail(error: unknown): void {
    this.failed(error);
  }

  /** The service closes the socket. */
  closeFromService(code = 1000): void {
    this.closed(code);
  }

  protected startClosing(): void {
    // The client closes without a code: what a socket reports for that.
    this.closed(1005);
  }
}

/** Opens in-memory sockets; a test may refuse the next ones or hold them back. */
export class MemoryWebSocketConnector implements WebSocketConnector {
  readonly channels: MemoryWebSocketChannel[] = [];
  /** When set, the next connects fail with it. */
  refusal: Error | undefined;
  /** When set, the next connects wait for it. */
  gate: Promise<void> | undefined;

  async connect(url: string, bearerToken: string): Promise<WebSocketChannel> {
    await this.gate;
    if (this.refusal) throw this.refusal;
    const channel = new MemoryWebSocketChannel(url, bearerToken);
    this.channels.push(channel);
    return channel;
  }
}
