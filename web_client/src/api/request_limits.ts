import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import type { Socket } from 'node:net';

export type ExpiredLimit = 'connectionTimeout' | 'receiveTimeout';

/** How axios's Node adapter makes a request when given its own transport. */
interface Transport {
  request(options: RequestOptions, onResponse: (res: IncomingMessage) => void): ClientRequest;
}

interface NodeModules {
  readonly http: Transport;
  readonly https: Transport;
}

// Read at run time, so a browser bundle holds no reference to Node's modules.
const nodeModules: NodeModules | undefined = (() => {
  const get = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process
    ?.getBuiltinModule;
  if (typeof get !== 'function') return undefined;
  return { http: get('node:http') as Transport, https: get('node:https') as Transport };
})();

/** Whether this is Node, whose own HTTP carries the requests. */
export function hasNodeTransport(): boolean {
  return nodeModules !== undefined;
}

/**
 * The wall-clock limits of one request. Connecting has its own limit; sending has none, so a
 * slow upload is never cut; once the request is sent the whole response, headers and body, must
 * arrive within the receive limit. Where the transport shows none of these moments (the
 * browser's fetch), one deadline of both limits covers the request from its start.
 */
export class RequestLimits {
  private readonly controller = new AbortController();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private receiving = false;
  expired: { readonly limit: ExpiredLimit; readonly error: Error } | undefined;

  /** The transport that reports the moments of a Node request; undefined elsewhere. */
  readonly transport: Transport | undefined;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs: number,
  ) {
    const modules = nodeModules;
    if (modules) {
      this.transport = {
        request: (options, onResponse) => {
          const module = options.protocol === 'https:' ? modules.https : modules.http;
          const req = module.request(options, (res) => {
            this.startReceiving();
            onResponse(res);
          });
          this.watch(req);
          return req;
        },
      };
      this.arm('connectionTimeout', connectMs, `No connection within ${connectMs} ms`);
    } else {
      this.arm(
        'receiveTimeout',
        connectMs + receiveMs,
        `No complete response within ${connectMs + receiveMs} ms`,
      );
    }
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Ends every timer; called once the request has settled. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.length = 0;
  }

  private watch(req: ClientRequest): void {
    let connected = false;
    let sent = false;
    const onConnected = () => {
      connected = true;
      this.stop();
      if (sent) this.startReceiving();
    };
    req.once('socket', (socket: Socket) => {
      // A kept-alive socket is connected already; a new TLS socket is usable after its handshake.
      if (!socket.connecting) onConnected();
      else socket.once('encrypted' in socket ? 'secureConnect' : 'connect', onConnected);
    });
    req.once('finish', () => {
      sent = true;
      if (connected) this.startReceiving();
    });
  }

  private startReceiving(): void {
    if (this.receiving) return;
    this.receiving = true;
    this.stop();
    this.arm('receiveTimeout', this.receiveMs, `No complete response within ${this.receiveMs} ms`);
  }

  private arm(limit: ExpiredLimit, ms: number, message: string): void {
    this.timers.push(
      setTimeout(() => {
        this.expired = { limit, error: new Error(message) };
        this.controller.abort();
      }, ms),
    );
  }
}
