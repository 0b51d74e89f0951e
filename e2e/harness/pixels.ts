import type { Page } from '@playwright/test';

// What a screenshot shows, read from its pixels.

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly data: readonly number[];
}

/** Decodes a screenshot in the page, which has the decoder. */
export async function readPixels(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { width, height, data: [...data] };
  }, png.toString('base64'));
}

type Rgb = readonly [number, number, number];

/** The colour at (x, y). */
export function pixelAt({ data, width }: Pixels, x: number, y: number): Rgb {
  const i = (y * width + x) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!];
}

/** Whether two colours differ clearly, more than antialiasing does. */
export function differs(a: Rgb | readonly number[], b: Rgb | readonly number[]): boolean {
  return Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!) + Math.abs(a[2]! - b[2]!) > 90;
}

export interface PixelSummary {
  /** Share of the pixels that differ clearly from the most common colour. */
  readonly marked: number;
  /** The most common colour. */
  readonly ground: Rgb;
  /** The colour farthest from the ground. */
  readonly farthest: Rgb;
}

export async function summarize(page: Page, png: Buffer): Promise<PixelSummary> {
  const pixels = await readPixels(page, png);
  const all: Rgb[] = [];
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) all.push(pixelAt(pixels, x, y));
  }
  const counts = new Map<string, number>();
  for (const p of all) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
  const ground = key.split(',').map(Number) as unknown as Rgb;
  const distance = (p: Rgb) => p.reduce((sum, c, i) => sum + Math.abs(c - ground[i]!), 0);
  const farthest = all.reduce((far, p) => (distance(p) > distance(far) ? p : far), ground);
  return { marked: all.filter((p) => differs(p, ground)).length / all.length, ground, farthest };
}

/** The contrast ratio of two sRGB colours, 1 to 21. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
