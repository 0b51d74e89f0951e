import type { OriginProbe } from './origin_probe';

/** One scripted answer: reached, an empty answer, an error, or no answer at all. */
export type ProbeOutcome = 'reached' | 'empty' | 'hang' | Error;

/** Answers from a script; the last outcome repeats once the script is used up. */
export class ScriptedOriginProbe implements OriginProbe {
  readonly calls: { origin: string; timeoutMs: number; at: number }[] = [];

  constructor(public script: ProbeOutcome[] = ['reached']) {}

  probe(origin: string, timeoutMs: number): Promise<boolean> {
    this.calls.push({ origin, timeoutMs, at: Date.now() });
    const outcome = this.script.length > 1 ? this.script.shift()! : (this.script[0] ?? 'reached');
    if (outcome === 'hang') return new Promise(() => undefined);
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(outcome === 'reached');
  }
}
