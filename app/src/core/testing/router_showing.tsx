import { createMemoryHistory } from '@tanstack/history';
import type { ComponentType } from 'react';
import { lazyPage, Router } from '../routing/router';

/** A router whose one page, at "/", is `Page`, ready to draw: for views that navigate. */
export async function routerShowing(Page: ComponentType): Promise<Router> {
  const router = new Router({
    routes: [{ path: '/', page: lazyPage(async () => ({ Page }), 'Page') }],
    history: createMemoryHistory(),
    pendingPage: () => null,
    pendingMs: 0,
    errorPage: lazyPage(async () => ({ Page: () => null }), 'Page'),
  });
  await router.load();
  return router;
}
