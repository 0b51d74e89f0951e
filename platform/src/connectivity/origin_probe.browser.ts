import type { OriginProbe } from './origin_probe';

/** An answer the page asked for before the application ran: whether `origin` was reached. */
export interface EarlyProbe {
  readonly origin: string;
  readonly answer: Promise<boolean>;
}

/** The global the page's first script leaves its probe in. */
const EARLY_PROBE = 'tavuEarlyProbe';

type WithEarlyProbe = { [EARLY_PROBE]?: EarlyProbe | undefined };

/** The early probe's own limit; the application's first check waits for no longer. */
export const EARLY_PROBE_TIME_LIMIT_MS = 5_000;

// A HEAD request that no cache answers and that carries nothing of the student.
const REQUEST = {
  method: 'HEAD',
  mode: 'no-cors',
  cache: 'no-store',
  credentials: 'omit',
} as const;

/** An opaque answer is enough: any response means the server was reached. */
const reached = (response: Response): boolean => response.type === 'opaque' || response.status > 0;

/**
 * A script for the page's head that asks the origin `originExpression` evaluates to, so that
 * the name look-up and the handshake with a distant host overlap the application's download;
 * the first probe of that origin takes its answer.
 */
export function earlyProbeScript(originExpression: string): string {
  return (
    `(function (origin) {\n` +
    `  self.${EARLY_PROBE} = { origin: origin, answer: fetch(origin, Object.assign(` +
    `${JSON.stringify(REQUEST)}, { signal: AbortSignal.timeout(${EARLY_PROBE_TIME_LIMIT_MS}) }))` +
    // The same test as the application's probe, written into the page's script.
    `.then(${String(reached)}, function () {\n` +
    `    return false;\n` +
    `  }) };\n` +
    `})(${originExpression});\n`
  );
}

/**
 * A browser cannot resolve host names; a request to the origin stands in for the look-up.
 * The first probe of the origin the page asked early takes that answer when it is yes; a no is
 * asked again, so an early failure never stands for a later check.
 */
export class FetchOriginProbe implements OriginProbe {
  constructor(private readonly scope: WithEarlyProbe = globalThis as WithEarlyProbe) {}

  async probe(origin: string, timeoutMs: number): Promise<boolean> {
    const early = this.scope[EARLY_PROBE];
    if (early?.origin === origin) {
      this.scope[EARLY_PROBE] = undefined;
      if (await early.answer) return true;
    }
    const response = await fetch(origin, { ...REQUEST, signal: AbortSignal.timeout(timeoutMs) });
    return reached(response);
  }
}
