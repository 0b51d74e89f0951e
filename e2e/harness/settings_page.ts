import type { Page, Route } from '@playwright/test';
import { featureFlags } from '../../app/src/features/feature_flags/feature_flag';

// The settings against a student of the test's own: reads and patches of the profile are
// answered here, so no test changes the shared stand-in's student.

export type Body = Record<string, unknown>;

/** Every flag off, then the given ones on: the remote values a settings test starts from. */
export function flagsWith(...on: string[]): Record<string, string> {
  return Object.fromEntries(
    featureFlags.map((flag) => [flag, on.includes(flag) ? 'true' : 'false']),
  );
}

export interface OwnStudent {
  /** The JSON patches sent, in order. */
  readonly patches: unknown[];
  /** How many times the profile was read. */
  reads: number;
  /** Answers the next patches with this status instead of applying them. */
  failPatches?: number;
  /** While set, reads wait for it. */
  holdReads?: Promise<void> | undefined;
  /** The student part of the profile as it is now. */
  student: () => Body;
}

/** Serves the signed-in profile from a copy of the stand-in's, changed by the patches sent. */
export async function ownStudent(page: Page, change: (student: Body) => void = () => {}) {
  let container: Body | undefined;
  const own: OwnStudent = {
    patches: [],
    reads: 0,
    student: () => container!['student'] as Body,
  };
  await page.route(
    (url) => url.pathname === '/v1/student',
    async (route: Route) => {
      const request = route.request();
      if (!container) {
        const response = await route.fetch({ method: 'GET', postData: undefined });
        container = (await response.json()) as Body;
        change(container['student'] as Body);
      }
      if (request.method() === 'PATCH') {
        const operations = request.postDataJSON() as { path: string; value: unknown }[];
        own.patches.push(operations);
        if (own.failPatches) return route.fulfill({ status: own.failPatches, json: {} });
        for (const { path, value } of operations) own.student()[path.slice(1)] = value;
        return route.fulfill({ status: 204 });
      }
      own.reads++;
      await own.holdReads;
      return route.fulfill({ json: container });
    },
  );
  return own;
}

/** The back-end requests from now on, as "METHOD path". */
export function backEndCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/**
 * Where the settings title and the first section title start, in the page's reading direction,
 * and how wide the body is.
 */
export function titleAndBodyStarts(page: Page, rtl: boolean) {
  return page.evaluate((rtl) => {
    const start = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return rtl ? box.right : box.left;
    };
    const section = document.querySelector('h2, [role="heading"][aria-level="2"]')!;
    return {
      title: start(document.querySelector('h1')!),
      section: start(section),
      bodyWidth: section.parentElement!.parentElement!.getBoundingClientRect().width,
    };
  }, rtl);
}
