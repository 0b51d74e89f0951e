import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the local server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** The raw target: path and query exactly as sent. */
  readonly url: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** One scripted answer; "hang" never answers. */
export type Reply =
  | {
      readonly status: number;
      readonly body?: string;
      readonly statusText?: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | 'hang';

/**
 * A real HTTP server on 127.0.0.1 for tests of the client: it records every request and answers
 * with the scripted replies in turn, then with the default reply.
 */
export class LocalTestServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly replies: Reply[] = [];
  private readonly hanging: ServerResponse[] = [];
  defaultReply: Reply = { status: 200, body: '{}' };

  private constructor(private readonly server: Server) {}

  static async start(): Promise<LocalTestServer> {
    const server = createServer();
    const self = new LocalTestServer(server);
    server.on('request', (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => self.answer(req.method ?? '', req.url ?? '', req.headers, chunks, res));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return self;
  }

  get baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Queues answers for the next requests. */
  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** A JSON answer with status 200. */
  static json(body: unknown, status = 200): Reply {
    return {
      status,
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    };
  }

  async close(): Promise<void> {
    for (const res of this.hanging) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(
    method: string,
    url: string,
    headers: IncomingHttpHeaders,
    chunks: Buffer[],
    res: ServerResponse,
  ): void {
    const parsed = new URL(url, 'http://127.0.0.1');
    this.requests.push({
      method,
      url,
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
      headers,
      body: Buffer.concat(chunks).toString('utf8'),
    });
    const reply = this.replies.shift() ?? this.defaultReply;
    if (reply === 'hang') {
      this.hanging.push(res);
      return;
    }
    res.statusCode = reply.status;
    if (reply.statusText !== undefined) res.statusMessage = reply.statusText;
    for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
    res.end(reply.body ?? '');
  }
}
