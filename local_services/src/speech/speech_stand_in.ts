import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { bearerToken, type TokenCheck } from '../identity/token_check';
import { serverLimits } from '../http/http_util';

export const RECOGNITION_PATH = '/v1/websockets/recognition';
/** Ends the audio of a recording. */
export const END_OF_AUDIO = Buffer.from([0xba, 0xad, 0xf0, 0x0d]);
/** The token may come as the subprotocol values "bearer" and the token, where headers cannot. */
export const BEARER_PROTOCOL = 'bearer';
const SAMPLE_RATE = 16_000;
const MAX_AUDIO_BYTES = 32 * 1024 * 1024;

/** A 16-bit mono PCM WAV file of the samples. */
export function wavOf(pcm: Buffer, sampleRate = SAMPLE_RATE): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

function tokenOf(req: IncomingMessage): string | undefined {
  const fromHeader = bearerToken(req.headers.authorization);
  if (fromHeader) return fromHeader;
  const protocols = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  const at = protocols.indexOf(BEARER_PROTOCOL);
  return at >= 0 ? protocols[at + 1] : undefined;
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The speech-recognition service: a socket that takes the binary audio of one recording until
 * the end marker, "recognizes" the reference text it was opened with, stores what it received
 * as a WAV medium and answers that medium's id. Only with an access token of the identity
 * stand-in.
 */
export class SpeechStandIn {
  private readonly sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_AUDIO_BYTES,
    handleProtocols: (protocols) => (protocols.has(BEARER_PROTOCOL) ? BEARER_PROTOCOL : false),
  });
  private server: Server | undefined;

  constructor(
    private readonly check: TokenCheck,
    /** Keeps a recording and answers its media id. */
    private readonly store: (wav: Buffer) => string,
  ) {}

  /** Takes the upgrade when it asks for the recognition socket; false leaves it alone. */
  readonly upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== RECOGNITION_PATH) return false;
    void this.check(tokenOf(req)).then((holder) => {
      if (!holder) return refuse(socket, 401, 'Unauthorized');
      const language = url.searchParams.get('language');
      if (!language) return refuse(socket, 400, 'Bad Request');
      this.sockets.handleUpgrade(req, socket, head, (ws) =>
        this.recognize(ws, url.searchParams.get('reference') ?? ''),
      );
    });
    return true;
  };

  /** Listens on its own port too, for clients that are given the service's own address. */
  async listen(port: number, host: string): Promise<void> {
    const server = createServer(serverLimits(), (_, res) => res.writeHead(426).end());
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (!this.upgrade(req, socket, head)) refuse(socket, 404, 'Not Found');
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    this.server = server;
  }

  async close(): Promise<void> {
    for (const client of this.sockets.clients) client.terminate();
    const server = this.server;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private recognize(ws: WebSocket, reference: string): void {
    const chunks: Buffer[] = [];
    let size = 0;
    const reply = (message: object) => ws.send(JSON.stringify(message));
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) {
        reply({ Status: 'Error' });
        ws.close(1003);
        return;
      }
      const chunk = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      if (chunk.equals(END_OF_AUDIO)) {
        const pcm = Buffer.concat(chunks);
        const wav = pcm.subarray(0, 4).toString('ascii') === 'RIFF' ? pcm : wavOf(pcm);
        reply({ Status: 'Recognized', Result: reference });
        reply({ Status: 'Success', MediaId: this.store(wav) });
        ws.close(1000);
        return;
      }
      size += chunk.length;
      if (size > MAX_AUDIO_BYTES) {
        reply({ Status: 'Error' });
        ws.close(1009);
        return;
      }
      chunks.push(chunk);
      if (chunks.length === 1 && reference !== '') {
        reply({ Status: 'Recognizing', Result: reference.split(' ')[0] });
      }
    });
  }
}
