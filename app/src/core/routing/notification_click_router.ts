import type { PushClickEvent } from '@tavu/platform';
import { CourseScreenRoute, SessionScreenRoute, type AppRoute } from './app_routes';

/** The page a notification click opens: its course, else a new session of its training. */
export function routeForClick(event: PushClickEvent): AppRoute | undefined {
  const data = event.notification.additionalData ?? {};
  if ('courseId' in data) {
    const courseId = data['courseId'];
    return typeof courseId === 'string' ? CourseScreenRoute(courseId) : undefined;
  }
  const trainingId = data['trainingId'];
  return typeof trainingId === 'string' ? SessionScreenRoute(trainingId) : undefined;
}

/**
 * Routes notification clicks; until the router exists it holds the last click's route, or the
 * last click without one for the root page to read.
 */
export class NotificationClickRouter {
  private navigate: ((route: AppRoute) => Promise<void>) | undefined;
  private heldRoute: AppRoute | undefined;
  heldClick: PushClickEvent | undefined;

  async onClick(event: PushClickEvent): Promise<void> {
    const route = routeForClick(event);
    if (route) {
      if (this.navigate) await this.navigate(route);
      else this.heldRoute = route;
    } else if (!this.navigate) {
      this.heldClick = event;
    }
  }

  /** The router now exists: a held route is opened at once. */
  async attach(navigate: (route: AppRoute) => Promise<void>): Promise<void> {
    this.navigate = navigate;
    const held = this.heldRoute;
    this.heldRoute = undefined;
    if (held) await navigate(held);
  }
}
