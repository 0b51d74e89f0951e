import { Fragment, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';

interface OpenSheet {
  readonly id: number;
  readonly node: ReactNode;
}

let open: readonly OpenSheet[] = [];
let nextId = 0;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Where sheets are drawn: placed once near the application's root, so that sheets see the same
 * contexts (texts, services) as the page that opened them. Without one a sheet gets a root of its
 * own at the end of the document.
 */
export function BottomDialogHost() {
  const sheets = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  return createPortal(
    sheets.map((sheet) => <Fragment key={sheet.id}>{sheet.node}</Fragment>),
    document.body,
  );
}

/** Shows `node` until the returned function removes it. */
export function mountSheet(node: ReactNode): () => void {
  if (hosts > 0) {
    const id = nextId++;
    publish([...open, { id, node }]);
    return () => publish(open.filter((sheet) => sheet.id !== id));
  }
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  root.render(node);
  return () => {
    root.unmount();
    container.remove();
  };
}
