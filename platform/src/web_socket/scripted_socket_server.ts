import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { BEARER_SUBPROTOCOL } from './web_socket_channel';

/** A message the server sends: a text, the bytes of a binary message, or a pause. */
export type ScriptedMessage = string | Uint8Array | { readonly pauseMs: number };

/** What the server does with one connection. */
export interface SocketPlan {
  /** Refuses the handshake with this status. */
  readonly refuse?: number;
  /** Answers the handshake only after this pause: a socket slow to connect. */
  readonly acceptAfterMs?: number;
  /** Sent as soon as the socket is open. */
  readonly onOpen?: readonly ScriptedMessage[];
  /** Sent when the client's message equals `endMarker`. */
  readonly onEnd?: readonly ScriptedMessage[];
  /** Closes (code 1000) after the messages of `onOpen`. */
  readonly closeAfterOpen?: boolean;
  /** Closes (code 1000) after the messages of `onEnd`; true unless told. */
  readonly closeAfterEnd?: boolean;
}

/** One connection as the server saw it. */
export interface ReceivedSocket {
  /** The raw target: path and query exactly as sent. */
  readonly url: string;
  readonly authorization: string | undefined;
  readonly protocols: readonly string[];
  /** Every message of the client, in order. */
  readonly messages: { readonly binary: boolean; readonly bytes: number[] }[];
  /** Whether the socket is closed, and by whom first. */
  closedBy: 'client' | 'server' | undefined;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A real socket server on 127.0.0.1 for tests: it records every connection and follows the
 * queued plans in turn, then the default plan. It takes the token as a header or as the
 * subprotocols "bearer" and the token, and then answers "bearer".
 */
export class ScriptedSocketServer {
  readonly sockets: ReceivedSocket[] = [];
  defaultPlan: SocketPlan = {};
  private readonly plans: SocketPlan[] = [];
  private readonly open = new Set<WebSocket>();
  private readonly upgrades = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) =>
      protocols.has(BEARER_SUBPROTOCOL) ? BEARER_SUBPROTOCOL : false,
  });

  private constructor(
    private readonly server: Server,
    private readonly endMarker: Uint8Array,
  ) {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const plan = this.plans.shift() ?? this.defaultPlan;
      if (plan.refuse !== undefined) {
        socket.end(`HTTP/1.1 ${plan.refuse} Refused\r\nConnection: close\r\n\r\n`);
        return;
      }
      const accept = () =>
        this.upgrades.handleUpgrade(req, socket, head, (ws) => this.follow(req, ws, plan));
      if (plan.acceptAfterMs === undefined) accept();
      else setTimeout(accept, plan.acceptAfterMs);
    });
  }

  static async start(endMarker: Uint8Array): Promise<ScriptedSocketServer> {
    const server = createServer((_, res) => res.writeHead(426).end());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new ScriptedSocketServer(server, endMarker);
  }

  /** "http://127.0.0.1:<port>". */
  get baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Queues plans for the next connections. */
  plan(...plans: SocketPlan[]): this {
    this.plans.push(...plans);
    return this;
  }

  /** Drops the recorded connections and queued plans; back to the empty default plan. */
  reset(): void {
    this.sockets.length = 0;
    this.plans.length = 0;
    this.defaultPlan = {};
  }

  async close(): Promise<void> {
    for (const ws of this.open) ws.terminate();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private follow(req: IncomingMessage, ws: WebSocket, plan: SocketPlan): void {
    const received: ReceivedSocket = {
      url: req.url ?? '',
      authorization: req.headers.authorization,
      protocols: (req.headers['sec-websocket-protocol'] ?? '')
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean),
      messages: [],
      closedBy: undefined,
    };
    this.sockets.push(received);
    this.open.add(ws);
    const closeFromServer = () => {
      received.closedBy ??= 'server';
      ws.close(1000);
    };
    ws.on('close', () => {
      received.closedBy ??= 'client';
      this.open.delete(ws);
    });
    ws.on('message', (data: RawData, isBinary: boolean) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      received.messages.push({ binary: isBinary, bytes: [...bytes] });
      if (isBinary && bytes.equals(this.endMarker)) {
        void this.send(ws, plan.onEnd ?? []).then(() => {
          if (plan.closeAfterEnd ?? true) closeFromServer();
        });
      }
    });
    void this.send(ws, plan.onOpen ?? []).then(() => {
      if (plan.closeAfterOpen) closeFromServer();
    });
  }

  private async send(ws: WebSocket, messages: readonly ScriptedMessage[]): Promise<void> {
    for (const message of messages) {
      if (typeof message === 'string') ws.send(message);
      else if (message instanceof Uint8Array) ws.send(message, { binary: true });
      else await pause(message.pauseMs);
    }
  }
}
