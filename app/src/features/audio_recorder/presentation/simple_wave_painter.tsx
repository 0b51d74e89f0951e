import { useEffect, useRef } from 'react';

export const STICK_SPACING = 8;
export const LEFT_START = 180;
export const HALF_HEIGHT_FACTOR = 20;
export const WAVE_WIDTH = 180;
export const WAVE_HEIGHT = 50;

/** The sticks of the waveform as [x, top, bottom]: the newest near the right edge. */
export function waveSticks(
  values: readonly number[],
  offset: number,
  height: number,
): [number, number, number][] {
  return values.map((value, i) => [
    LEFT_START + STICK_SPACING * i - offset,
    height / 2 - HALF_HEIGHT_FACTOR * value,
    height / 2 + HALF_HEIGHT_FACTOR * value,
  ]);
}

/** The live waveform on a canvas of its own, clipped to its box; redrawn on every render. */
export function SimpleWavePainter(props: { values: readonly number[]; offset: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const scale = globalThis.devicePixelRatio || 1;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, WAVE_WIDTH, WAVE_HEIGHT);
    context.strokeStyle = '#607d8b';
    context.lineWidth = 3;
    context.lineCap = 'round';
    context.beginPath();
    for (const [x, top, bottom] of waveSticks(props.values, props.offset, WAVE_HEIGHT)) {
      context.moveTo(x, top);
      context.lineTo(x, bottom);
    }
    context.stroke();
  });
  const scale = globalThis.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      data-sticks={props.values.length}
      width={WAVE_WIDTH * scale}
      height={WAVE_HEIGHT * scale}
      style={{ width: WAVE_WIDTH, height: WAVE_HEIGHT, display: 'block' }}
    />
  );
}
