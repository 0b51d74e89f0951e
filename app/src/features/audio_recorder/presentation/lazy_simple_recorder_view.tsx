import { lazy, Suspense } from 'react';
import type { SimpleRecorderViewProps } from './simple_recorder_view';

// The recorder, its views and the capture code load only when a screen shows a record button.
const Loaded = lazy(() =>
  import('./simple_recorder_view').then((module) => ({ default: module.SimpleRecorderView })),
);

/** `SimpleRecorderView`, loaded on demand. */
export function LazySimpleRecorderView(props: SimpleRecorderViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
