// Pictures of ours for the marks of the statistics (24 × 24 paths).
const PATHS = {
  clock:
    'M11.99 2A10 10 0 1 0 12 22a10 10 0 0 0-.01-20zM12 20a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  cross:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  forward: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
} as const;

export type StatisticsIconName = keyof typeof PATHS;

/** A mark of the statistics; named for screen readers only where `label` is given. */
export function StatisticsIcon(props: {
  name: StatisticsIconName;
  size: number;
  className?: string | undefined;
  label?: string | undefined;
}) {
  const named = props.label !== undefined;
  return (
    <svg
      className={props.className}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      focusable="false"
      data-icon={props.name}
      {...(named ? { role: 'img', 'aria-label': props.label } : { 'aria-hidden': true })}
    >
      <path d={PATHS[props.name]} fill="currentColor" />
    </svg>
  );
}
