import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { HttpError, readJson, sendJson, sendProblem } from '../http/http_util';
import { bearerToken, type TokenCheck } from '../identity/token_check';
import { BackEnd } from './back_end';
import { Control } from './control';
import { loadScenario } from './scenario';

export const MEDIA_FOLDER = fileURLToPath(new URL('../../media/', import.meta.url));
export const DEFAULT_SCENARIO = 'default';
const CONTROL = '/__control';
const MEDIA_FILE = /^\/v1\/media\/([^/]+)\/file$/;
/**
 * Browser tests that run at once sign in as the same student: each names a sandbox of its own
 * in this header, so that one test's sessions and changes are not another's.
 */
export const SANDBOX_HEADER = 'x-stand-in-sandbox';
const SANDBOX = /^[\w-]{1,64}$/;

/** The sandbox a request names, if it names a well-formed one. */
function sandboxOf(req: IncomingMessage): string | undefined {
  const sandbox = req.headers[SANDBOX_HEADER];
  return typeof sandbox === 'string' && SANDBOX.test(sandbox) ? sandbox : undefined;
}

const MEDIA_TYPES: Record<string, string> = {
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/**
 * The REST back end on the application's origin: every call under "/v1" needs an access token
 * of the identity stand-in, is logged, and may be delayed or failed by a test's rule; the
 * control endpoint under "/__control" loads scenarios, sets rules, reads the log and resets.
 */
export class RestStandIn {
  readonly backEnd = new BackEnd(loadScenario(DEFAULT_SCENARIO));
  readonly control = new Control();

  constructor(private readonly check: TokenCheck) {}

  /** Answers a request to `origin`, the stand-ins' own; false leaves it to another handler. */
  readonly handle = async (
    req: IncomingMessage,
    res: ServerResponse,
    origin: string,
  ): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === CONTROL || url.pathname.startsWith(`${CONTROL}/`)) {
      await this.controlCall(req, res, url.pathname.slice(CONTROL.length), origin);
      return true;
    }
    if (!url.pathname.startsWith('/v1/')) return false;
    const method = req.method ?? 'GET';
    // Logged as it arrives; its status once answered.
    const logged = { method, path: url.pathname, query: url.search, status: 0 };
    this.control.record(logged);
    res.on('finish', () => (logged.status = res.statusCode));
    const rule = this.control.ruleFor(method, url.pathname, sandboxOf(req));
    if (rule?.delayMs) await sleep(rule.delayMs);
    const holder = await this.check(bearerToken(req.headers.authorization));
    if (!holder) {
      res.setHeader('WWW-Authenticate', 'Bearer');
      sendProblem(res, 401, 'Unauthorized');
      return true;
    }
    if (rule?.status) {
      sendProblem(res, rule.status, `failed by a test's rule`);
      return true;
    }
    const media = MEDIA_FILE.exec(url.pathname);
    if (media && method === 'GET') {
      await this.mediaFile(res, media[1]!);
      return true;
    }
    const body = method === 'GET' ? undefined : await readJson(req);
    const answer = this.backEnd.answerTo({
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      subject: this.studentKey(holder.subject, req.headers[SANDBOX_HEADER]),
    });
    if (!answer) sendProblem(res, 404, 'Not Found');
    else sendJson(res, answer.status, answer.body);
    return true;
  };

  private studentKey(subject: string, sandbox: string | string[] | undefined): string {
    if (sandbox === undefined) return subject;
    if (typeof sandbox !== 'string' || !SANDBOX.test(sandbox)) {
      throw new HttpError(400, 'a sandbox is 1 to 64 letters, digits, "_" or "-"');
    }
    return `${subject} ${sandbox}`;
  }

  private async mediaFile(res: ServerResponse, encodedId: string): Promise<void> {
    let id: string;
    try {
      id = decodeURIComponent(encodedId);
    } catch {
      throw new HttpError(400, 'the media id is not well encoded');
    }
    const recording = this.backEnd.recording(id);
    if (recording) {
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': recording.length });
      res.end(recording);
      return;
    }
    const name = this.backEnd.mediaFile(id);
    // Names come from the scenario, yet only plain file names of the media folder are served.
    if (name === undefined || !/^[\w-]+\.\w+$/.test(name))
      throw new HttpError(404, 'no such media');
    const file = join(MEDIA_FOLDER, name);
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) throw new HttpError(404, 'no such media');
    res.writeHead(200, {
      'Content-Type': MEDIA_TYPES[extname(name)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'private, max-age=3600',
    });
    createReadStream(file).pipe(res);
  }

  private async controlCall(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    origin: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'GET' && path === '/requests') {
      sendJson(res, 200, this.control.log);
      return;
    }
    if (method !== 'POST') throw new HttpError(405, 'the control endpoint takes POST');
    // Any page may send a form or a plain-text POST here; only tests, which send JSON and come
    // from no page or from the stand-ins' own, may reconfigure them.
    const from = req.headers.origin;
    if (from !== undefined && from !== origin) {
      throw new HttpError(403, 'the control endpoint takes no request of another origin');
    }
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      throw new HttpError(415, 'the control endpoint takes JSON');
    }
    const body = await readJson(req);
    switch (path) {
      case '/scenario': {
        const { name } = (body ?? {}) as { name?: unknown };
        if (typeof name !== 'string') throw new HttpError(400, 'give the scenario by "name"');
        this.backEnd.load(loadScenario(name));
        break;
      }
      case '/routes':
        this.control.addRule(body, sandboxOf(req));
        break;
      case '/reset':
        this.control.reset();
        this.backEnd.load(loadScenario(DEFAULT_SCENARIO));
        break;
      default:
        throw new HttpError(404, 'unknown control');
    }
    sendJson(res, 204, undefined);
  }
}
