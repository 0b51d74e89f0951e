/*
 * Checks how a notification click becomes a route, and what happens to clicks that arrive before a
 * router is attached. The first group calls the pure mapping; the second drives onClick and attach
 * in differing orders, because attach is the point where clicks stop being held and start to
 * navigate.
 */
import { describe, expect, it } from 'vitest';
import type { PushClickEvent } from '@tavu/platform';
import { NotificationClickRouter, routeForClick } from './notification_click_router';

/**
 * Without an argument the additionalData key is left out altogether, so the undefined case covers
 * an event that has no such field.
 */
const click = (additionalData?: Record<string, unknown>): PushClickEvent => ({
  notification: { notificationId: 'n', ...(additionalData ? { additionalData } : {}) },
});

describe('routeForClick', () => {
  it.each([
    [{ courseId: 'c1' }, 'CourseScreenRoute', { courseId: 'c1' }],
    [{ courseId: 'c1', trainingId: 't1' }, 'CourseScreenRoute', { courseId: 'c1' }],
    [{ trainingId: 't1' }, 'SessionScreenRoute', { trainingId: 't1' }],
  ])('%j opens %s', (data, name, params) => {
    expect(routeForClick(click(data))).toMatchObject({ name, params });
  });

  // A courseId that is present decides alone: 7 is not a string, so nothing opens, and the valid
  // trainingId 't1' beside it is not tried.
  it.each([[{ courseId: 7 }], [{ courseId: 7, trainingId: 't1' }], [{ other: 'x' }], [undefined]])(
    '%j opens nothing',
    (data) => {
      expect(routeForClick(click(data))).toBeUndefined();
    },
  );
});

describe('NotificationClickRouter', () => {
  it('opens only the last of the clicks that came before the router', async () => {
    const clicks = new NotificationClickRouter();
    await clicks.onClick(click({ courseId: 'a' }));
    await clicks.onClick(click({ courseId: 'b' }));
    const opened: unknown[] = [];
    await clicks.attach(async (route) => void opened.push(route.params));
    expect(opened).toEqual([{ courseId: 'b' }]);
    await clicks.onClick(click({ trainingId: 't' }));
    expect(opened).toEqual([{ courseId: 'b' }, { trainingId: 't' }]);
  });

  it('holds a click without a route for the root page only until the router exists', async () => {
    const clicks = new NotificationClickRouter();
    // A numeric courseId gives no route, so this event itself is held. The empty click after
    // attach must not replace it.
    const early = click({ courseId: 3 });
    await clicks.onClick(early);
    await clicks.attach(async () => {});
    await clicks.onClick(click({}));
    expect(clicks.heldClick).toBe(early);
  });
});
