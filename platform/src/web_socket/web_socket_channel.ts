/** One incoming message: a text, or the bytes of a binary message. */
export type WebSocketMessage = string | Uint8Array;

/** What a socket hands its one listener, in order; `done` comes once, when the socket closed. */
export interface WebSocketListener {
  message(data: WebSocketMessage): void;
  error(error: unknown): void;
  done(): void;
}

/** Stops the delivery to a listener. */
export type WebSocketSubscription = () => void;

/** An open socket. */
export interface WebSocketChannel {
  /** The close code once the socket is closed, by either side; undefined while it is open. */
  readonly closeCode: number | undefined;
  /** Sends one binary message; on a closing or closed socket it is dropped. */
  send(data: Uint8Array): void;
  /**
   * Delivers the incoming messages to one listener; messages that arrived before it are kept
   * for it. A second listener is refused.
   */
  listen(listener: WebSocketListener): WebSocketSubscription;
  /** Closes without close code or reason; resolves once the socket is closed. */
  close(): Promise<void>;
}

/** Opens sockets that carry the user's bearer token. */
export interface WebSocketConnector {
  /** Resolves once the socket is open; fails when it cannot be opened. */
  connect(url: string, bearerToken: string): Promise<WebSocketChannel>;
}

/** The subprotocol value that precedes the token where a client cannot send headers. */
export const BEARER_SUBPROTOCOL = 'bearer';

type Delivery =
  | { readonly kind: 'message'; readonly data: WebSocketMessage }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

/**
 * The incoming side of a socket: keeps what arrives until the one listener comes, then hands
 * everything on as it comes. Nothing follows `done`.
 */
export class WebSocketInbox {
  private readonly kept: Delivery[] = [];
  private listener: WebSocketListener | undefined;
  private listened = false;
  private ended = false;

  message(data: WebSocketMessage): void {
    this.deliver({ kind: 'message', data });
  }

  error(error: unknown): void {
    this.deliver({ kind: 'error', error });
  }

  done(): void {
    this.deliver({ kind: 'done' });
  }

  listen(listener: WebSocketListener): WebSocketSubscription {
    if (this.listened) throw new Error('A socket has one listener.');
    this.listened = true;
    this.listener = listener;
    for (const delivery of this.kept.splice(0)) this.handOver(delivery);
    return () => (this.listener = undefined);
  }

  private deliver(delivery: Delivery): void {
    if (this.ended) return;
    if (delivery.kind === 'done') this.ended = true;
    if (this.listened) this.handOver(delivery);
    else this.kept.push(delivery);
  }

  private handOver(delivery: Delivery): void {
    const listener = this.listener;
    if (!listener) return;
    if (delivery.kind === 'message') listener.message(delivery.data);
    else if (delivery.kind === 'error') listener.error(delivery.error);
    else listener.done();
  }
}

/**
 * What every implementation shares: the inbox, the close code and the wait for the close. An
 * implementation feeds `received`, `failed` and `closed` from its socket's events.
 */
export abstract class InboxWebSocketChannel implements WebSocketChannel {
  private readonly inbox = new WebSocketInbox();
  private resolveClosed!: () => void;
  private readonly closedSignal = new Promise<void>((resolve) => (this.resolveClosed = resolve));
  private code: number | undefined;

  get closeCode(): number | undefined {
    return this.code;
  }

  abstract send(data: Uint8Array): void;

  /** Starts the closing handshake; nothing when the socket is closed already. */
  protected abstract startClosing(): void;

  listen(listener: WebSocketListener): WebSocketSubscription {
    return this.inbox.listen(listener);
  }

  async close(): Promise<void> {
    if (this.code === undefined) this.startClosing();
    await this.closedSignal;
  }

  protected received(data: WebSocketMessage): void {
    this.inbox.message(data);
  }

  protected failed(error: unknown): void {
    this.inbox.error(error);
  }

  protected closed(code: number): void {
    this.code ??= code;
    this.resolveClosed();
    this.inbox.done();
  }
}
