import { useSyncExternalStore, type ReactNode } from 'react';

export const ScreenType = {
  desktop: 'desktop',
  tablet: 'tablet',
  handset: 'handset',
  watch: 'watch',
} as const;
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

/** The size class of a screen by its shorter side in CSS pixels. */
export function getScreenType(width: number, height: number): ScreenType {
  const shorter = Math.min(width, height);
  if (shorter > 900) return ScreenType.desktop;
  if (shorter > 600) return ScreenType.tablet;
  if (shorter > 300) return ScreenType.handset;
  return ScreenType.watch;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const current = () => getScreenType(window.innerWidth, window.innerHeight);

/** The screen's size class, following changes of the window's size. */
export function useScreenType(): ScreenType {
  return useSyncExternalStore(subscribe, current, () => ScreenType.handset);
}

/** Shows the view of the screen's size class. */
export function ScreenTypeWidget(props: Readonly<Record<ScreenType, ReactNode>>) {
  return <>{props[useScreenType()]}</>;
}
