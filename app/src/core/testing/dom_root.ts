import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import { getIt } from '../dependency_injection/service_locator';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A React root in a fresh element of the test's document for each test, with the service
 * locator reset to the test environment around it. Call at the top level of a jsdom test file.
 */
export function domRootPerTest(): {
  readonly host: () => HTMLElement;
  readonly render: (view: ReactNode) => Promise<void>;
  /** Unmounts what is shown and puts a fresh root in the same element, as a view made anew. */
  readonly remount: () => void;
} {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    getIt.reset('test');
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    getIt.reset();
  });
  return {
    host: () => host,
    render: (view) => act(async () => root.render(view)),
    remount: () => {
      act(() => root.unmount());
      root = createRoot(host);
    },
  };
}
