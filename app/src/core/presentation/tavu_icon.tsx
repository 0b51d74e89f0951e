import type { CSSProperties } from 'react';

/** Code points of the application's icon font ("TavuIcon") that the shared views draw. */
export const TavuIcons = {
  rating: 59485,
  microphone: 59482,
  upwardHint: 59419,
  leftwardHint: 59429,
  lock: 59470,
  cancel: 59467,
  confirm: 59431,
  rightwardHint: 59406,
  downwardHint: 59432,
  reset: 0xe880,
  mark: 0xe805,
  close: 59430,
} as const;

// Pictures of ours for the glyphs above (24 × 24 paths), drawn where the font has none.
const pictures: Readonly<Record<number, string>> = {
  [TavuIcons.rating]:
    'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  [TavuIcons.microphone]:
    'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11z',
  [TavuIcons.upwardHint]: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  [TavuIcons.leftwardHint]: 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z',
  [TavuIcons.rightwardHint]: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
  [TavuIcons.downwardHint]: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  [TavuIcons.lock]:
    'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9zm3 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  [TavuIcons.cancel]: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  [TavuIcons.confirm]: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z',
  [TavuIcons.mark]:
    'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  [TavuIcons.close]:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  [TavuIcons.reset]:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
};

export interface TavuIconProps {
  readonly codePoint: number;
  /** Edge length in pixels; the theme's icon size when absent. */
  readonly size?: number;
  /** A CSS colour; the text colour when absent. */
  readonly color?: string;
  readonly className?: string | undefined;
}

/** One glyph of the icon font; decorative: the control around it carries the name. */
export function TavuIcon({ codePoint, size, color, className }: TavuIconProps) {
  const edge = size === undefined ? 'var(--tavu-icon-size)' : `${size}px`;
  const style: CSSProperties = { width: edge, height: edge, color, flex: 'none' };
  const path = pictures[codePoint];
  if (path === undefined) {
    return (
      <span
        aria-hidden="true"
        className={className}
        style={{ ...style, fontFamily: 'TavuIcon', fontSize: edge, lineHeight: 1 }}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={style}
      data-code-point={codePoint}
    >
      <path fill="currentColor" d={path} />
    </svg>
  );
}
