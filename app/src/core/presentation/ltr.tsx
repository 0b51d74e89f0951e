import type { ReactNode } from 'react';

/**
 * A number, with its sign, unit or percent, read left to right inside right-to-left text, so
 * that "-3.0" never reads "3.0-" and "2 / 5" never "5 / 2".
 */
export function Ltr({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}
