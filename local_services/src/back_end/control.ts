import { HttpError } from '../http/http_util';

/** A test's instruction for the requests whose method and path match. */
export interface RouteRule {
  /** Method to match; every method when absent. */
  readonly method?: string;
  /** The path, exactly, or with "*" standing for one path segment. */
  readonly path: string;
  readonly delayMs?: number;
  /** Answer with this status (and a problem body) instead of the real answer. */
  readonly status?: number;
  /** How many requests the rule applies to; every one when absent. */
  times?: number;
}

/** What the request log keeps of a request: never a body or a header. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  /** 0 while the answer is pending. */
  status: number;
}

const MAX_DELAY_MS = 120_000;

/** Far more than any test reads, and few enough that a long run keeps its memory. */
export const MAX_LOGGED_REQUESTS = 2_000;

/** The rules and the log that the control endpoint manages. */
export class Control {
  // A rule given with a sandbox applies to that sandbox's requests only, so that tests running
  // side by side do not spend each other's failures.
  private rules: { rule: RouteRule; pattern: RegExp; sandbox: string | undefined }[] = [];
  private readonly logged: LoggedRequest[] = [];

  constructor(private readonly maxLogged = MAX_LOGGED_REQUESTS) {}

  /** The latest requests, the oldest first. */
  get log(): readonly LoggedRequest[] {
    return this.logged;
  }

  record(request: LoggedRequest): void {
    this.logged.push(request);
    if (this.logged.length > this.maxLogged) this.logged.shift();
  }

  addRule(input: unknown, sandbox?: string): void {
    const rule = (typeof input === 'object' && input !== null ? input : {}) as RouteRule;
    const { path, method, delayMs, status, times } = rule;
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw new HttpError(400, 'a rule needs a path');
    if (method !== undefined && typeof method !== 'string')
      throw new HttpError(400, 'method is text');
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
    ) {
      throw new HttpError(400, `delayMs is an integer from 0 to ${MAX_DELAY_MS}`);
    }
    if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
      throw new HttpError(400, 'status is an error status, 400 to 599');
    }
    if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
      throw new HttpError(400, 'times is a positive integer');
    }
    const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
    this.rules.push({
      rule: { ...rule, ...(method === undefined ? {} : { method: method.toUpperCase() }) },
      pattern: new RegExp(`^${escaped.join('[^/]+')}$`),
      sandbox,
    });
  }

  /** The rule for this request of `sandbox` (none for the shared data), counted as used. */
  ruleFor(method: string, path: string, sandbox?: string): RouteRule | undefined {
    const found = this.rules.find(
      (entry) =>
        (entry.sandbox === undefined || entry.sandbox === sandbox) &&
        (entry.rule.method === undefined || entry.rule.method === method) &&
        entry.pattern.test(path),
    );
    if (!found) return undefined;
    if (found.rule.times !== undefined && --found.rule.times === 0) {
      this.rules = this.rules.filter((entry) => entry !== found);
    }
    return found.rule;
  }

  reset(): void {
    this.rules = [];
    this.logged.length = 0;
  }
}
