import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { HttpError, sendProblem, serverLimits } from './http/http_util';
import { setSecurityHeaders } from './http/security_headers';
import { RestStandIn } from './back_end/rest_stand_in';
import { identityStandIn } from './identity/identity_stand_in';
import { tokenCheck } from './identity/token_check';
import { SpeechStandIn } from './speech/speech_stand_in';
import { staticFiles } from './static_files';
import { website } from './website';

export const HOST = '127.0.0.1';
/** The client id of the application's local build. */
export const LOCAL_CLIENT_ID = 'LocalTestClient00000000000000000';

/** Far enough from the application's port that parallel runs on neighbouring ports differ. */
export const SPEECH_PORT_OFFSET = 1000;

export interface StandInsOptions {
  /** The application's port; the speech stand-in takes the one `SPEECH_PORT_OFFSET` above. */
  readonly port: number;
  /** The built application to serve; app/dist unless given. */
  readonly appRoot?: string;
  /** How long a request may take to arrive; 20 s unless given. */
  readonly requestTimeoutMs?: number;
}

export interface RunningStandIns {
  readonly rest: RestStandIn;
  /** The address to open: the application, its back end and its identity service. */
  readonly url: string;
  readonly speechUrl: string;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
}

/** One server that asks each handler in turn; the first to take the request answers it. */
function serverOf(handlers: readonly Handler[], requestTimeoutMs?: number): Server {
  return createServer(serverLimits(requestTimeoutMs), (req, res) => {
    setSecurityHeaders(res);
    const serve = async () => {
      for (const handler of handlers) if (await handler(req, res)) return;
      sendProblem(res, 404, 'Not Found');
    };
    serve().catch((error: unknown) => {
      if (error instanceof HttpError) sendProblem(res, error.status, error.message);
      else {
        console.error(error);
        sendProblem(res, 500, 'Internal Server Error');
      }
    });
  });
}

/**
 * Starts the application's server on 127.0.0.1: the built application, the web site's
 * registration under "/website", the identity stand-in under "/identity", the REST back end and its media files under "/v1", the control endpoint for
 * tests under "/__control" and the speech-recognition socket; the speech stand-in also listens
 * on a port of its own.
 */
export async function startStandIns(options: StandInsOptions): Promise<RunningStandIns> {
  const origin = `http://${HOST}:${options.port}`;
  const identity = await identityStandIn({
    issuer: `${origin}/identity`,
    audiences: [`${origin}/`],
    clients: [{ clientId: LOCAL_CLIENT_ID, redirectUris: [`${origin}/identity_callback.html`] }],
  });
  const check = tokenCheck(identity.publicKeys, identity.issuer, `${origin}/`);
  const rest = new RestStandIn(check);
  const speech = new SpeechStandIn(check, (wav) => rest.backEnd.addRecording(wav));
  const appRoot = options.appRoot ?? fileURLToPath(new URL('../../app/dist', import.meta.url));
  const serveApp = staticFiles(appRoot);
  const app = serverOf(
    [
      website,
      identity.handle,
      (req, res) => rest.handle(req, res, origin),
      async (req, res) => {
        await serveApp(req, res);
        return true;
      },
    ],
    options.requestTimeoutMs,
  );
  // The local build gives the page's origin as the speech service's address: its sockets are
  // taken here as well as on the service's own port.
  app.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!speech.upgrade(req, socket, head)) socket.destroy();
  });
  await listen(app, options.port);
  await speech.listen(options.port + SPEECH_PORT_OFFSET, HOST);
  return {
    rest,
    url: `${origin}/`,
    speechUrl: `http://${HOST}:${options.port + SPEECH_PORT_OFFSET}`,
    close: async () => {
      await speech.close();
      app.closeAllConnections();
      await new Promise<void>((resolve) => app.close(() => resolve()));
    },
  };
}
