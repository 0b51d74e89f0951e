import { createContext, useContext } from 'react';
import type { PushClickEvent } from '@tavu/platform';

/** The click without a course or training that came before the router; the root page reads it. */
export const HeldClickContext = createContext<PushClickEvent | undefined>(undefined);

export function useHeldClick(): PushClickEvent | undefined {
  return useContext(HeldClickContext);
}
