import type { ReactNode } from 'react';

/** A view marked as a step of the help tour under its key; the screen adds the key to its set. */
export function HelpTourStep(props: {
  tourKey: string;
  title: string;
  description: string;
  className?: string | undefined;
  children: ReactNode;
}) {
  return (
    <div
      className={props.className}
      data-tour-key={props.tourKey}
      data-tour-title={props.title}
      data-tour-description={props.description}
    >
      {props.children}
    </div>
  );
}
