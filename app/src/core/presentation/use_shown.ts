import { useEffect, useRef } from 'react';

/** Whether the view is still shown: an answer that arrives later must not touch a gone view. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
