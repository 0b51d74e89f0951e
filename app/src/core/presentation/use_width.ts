import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The inner size of the element given the ref, followed as it changes; 0 × 0 before layout.
 * Without `followHeight` the height stays 0, so a change of height alone redraws nothing.
 */
export function useSize(followHeight = true): [RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = followHeight ? element.clientHeight : 0;
      setSize((last) =>
        last.width === width && last.height === height ? last : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [followHeight]);
  return [ref, size];
}

/** The inner width of the element given the ref, followed as it changes; 0 before layout. */
export function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const [ref, size] = useSize(false);
  return [ref, size.width];
}
