// Loaded into a page by the browser tests: the speech-recognition handler of the facade on the
// browser's socket.
import { Subject } from 'rxjs';
import { DioTavuApi } from '@tavu/domain_api';
import { bindPlatform, delay, Logger, WebSocketConnectorModule } from '@tavu/platform';
import { BrowserWebSocketConnector } from '@tavu/platform/web_socket/web_socket_channel.browser';

/** One recognition as the test sets it up. */
export interface Run {
  readonly baseUrl: string;
  /** Absent: no token, and a refresh that answers false. */
  readonly token?: string | undefined;
  readonly language: string;
  readonly reference?: string;
  readonly chunks: readonly number[][];
  /** Handed over and ended; handed over and left open; never handed over. */
  readonly audio: 'ends' | 'open' | 'never';
  /** How the recognition ends; each call is made twice when `twice`. */
  readonly end: 'done' | 'abort' | 'abortQuietly';
  readonly twice?: boolean;
}

/** What came of it; failures as their name and message, "pending" for an unsettled value. */
export interface Outcome {
  readonly ready: boolean;
  readonly beforeEnd: string;
  readonly mediaId: string;
  readonly dataStreamDone: string;
  readonly recognizedText: string;
  readonly endMs: number;
  readonly connectionsLeft: number;
  readonly logs: string[][];
  /** Whether any record, its error and stack trace included, held the token. */
  readonly tokenLogged: boolean;
}

async function outcomeOf(future: Promise<unknown>): Promise<string> {
  const pending = Symbol('pending');
  const outcome = await Promise.race([
    future.then(
      (value) => String(value),
      (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : `${error}`),
    ),
    delay(50).then(() => pending),
  ]);
  return outcome === pending ? 'pending' : (outcome as string);
}

export async function recognize(run: Run): Promise<Outcome> {
  bindPlatform(WebSocketConnectorModule, new BrowserWebSocketConnector());
  const logs: string[][] = [];
  let tokenLogged = false;
  const stop = Logger.root.onRecord((r) => {
    logs.push([r.loggerName, r.level.name, r.message]);
    const whole = `${r.message} ${String(r.error)} ${r.stackTrace ?? ''}`;
    if (run.token !== undefined && whole.includes(run.token)) tokenLogged = true;
  });
  const facade = new DioTavuApi(
    { apiBaseUrl: run.baseUrl, appVersion: 'TaVu/1.0.0', speechRecognitionBaseUrl: run.baseUrl },
    { currentAccessToken: () => run.token, refreshTokenFuture: async () => false },
  );
  const audio = new Subject<Uint8Array>();
  const handler = facade.speechRecognitionApi.recognize(
    run.audio === 'never' ? new Promise(() => {}) : Promise.resolve(audio),
    run.language,
    run.reference,
  );
  const ready = await handler.isReady(5_000);
  for (const chunk of run.chunks) audio.next(Uint8Array.from(chunk));
  if (run.audio === 'ends') audio.complete();
  // The stream recorder ends a recognition once it settled or the recording stopped.
  await Promise.race([handler.isCompleted, delay(1_000)]);
  const beforeEnd = await outcomeOf(handler.mediaId);
  const started = performance.now();
  for (let call = 0; call < (run.twice ? 2 : 1); call++) {
    if (run.end === 'done') await handler.done();
    else await handler.abort({ errorOutFutures: run.end === 'abort' });
  }
  const endMs = performance.now() - started;
  stop();
  return {
    ready,
    beforeEnd,
    mediaId: await outcomeOf(handler.mediaId),
    dataStreamDone: await outcomeOf(handler.dataStreamDone.future),
    recognizedText: handler.recognizedText,
    endMs,
    connectionsLeft: facade.speechRecognitionApi.webSocketHandler.connections.length,
    logs,
    tokenLogged,
  };
}
