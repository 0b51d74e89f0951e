import { useEffect, type ReactNode } from 'react';
import type { HelpTourKeys } from './exercise_screens';

/** A view the help tour can point at: its key joins the page's key set while it is shown. */
export function HelpTourTarget(props: {
  keys: HelpTourKeys;
  tourKey: string;
  title: string;
  description: string;
  className?: string | undefined;
  children: ReactNode;
}) {
  const { keys, tourKey } = props;
  useEffect(() => {
    keys.add(tourKey);
  }, [keys, tourKey]);
  return (
    <div
      className={props.className}
      data-tour-key={tourKey}
      data-tour-title={props.title}
      data-tour-description={props.description}
    >
      {props.children}
    </div>
  );
}
