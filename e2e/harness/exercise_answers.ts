import type { Page } from '@playwright/test';
import { NEXT, type Body } from './training_page';

// Shaping an exercise for a task page, and reading the answers it sends.

export const audio = (id: string) => ({ id, type: 'AudioUpload', contentType: 'audio/wav' });

/** The address a medium's file is fetched from. */
export const fileOf = (id: string) => new RegExp(`/v1/media/${id}/file$`);

/**
 * A change of the current interaction: this exercise, these media, and by default a task and an
 * interaction after it.
 */
export function shaped(exercise: Body, media: Body[], links: Body[] = NEXT) {
  return (interaction: Body) => {
    interaction['exercise'] = exercise;
    interaction['media'] = media;
    interaction['links'] = links;
  };
}

/**
 * The submissions posted, each interaction's as a list in the order sent. With `reply`, the
 * interaction that comes back is shaped the same way.
 */
export function submissionsPosted(page: Page, reply?: (interaction: Body) => void): Body[][] {
  const posted: Body[][] = [];
  void page.route(/\/interactions$/, async (route) => {
    const body = route.request().postDataJSON() as { submissions?: Record<string, Body> };
    const entries = Object.entries(body.submissions ?? {}).sort(
      ([a], [b]) => Number(a) - Number(b),
    );
    posted.push(entries.map(([, submission]) => submission));
    if (!reply) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    if (response.status() === 200) reply(json);
    await route.fulfill({ response, json });
  });
  return posted;
}
