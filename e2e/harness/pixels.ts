import type { Locator, Page } from '@playwright/test';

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
    // Decoded from bytes: the page's content policy admits no data: pictures.
    const bytes = Uint8Array.from(atob(source), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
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

/** Where a view's screenshot shows ink: a pixel far from the mean colour of its corners. */
export interface InkMask {
  readonly width: number;
  readonly height: number;
  /** Row by row, one flag per pixel. */
  readonly ink: readonly boolean[];
}

export async function inkMask(view: Locator): Promise<InkMask> {
  const pixels = await readPixels(view.page(), await view.screenshot());
  const { width, height } = pixels;
  const corners = [
    pixelAt(pixels, 0, 0),
    pixelAt(pixels, width - 1, 0),
    pixelAt(pixels, 0, height - 1),
    pixelAt(pixels, width - 1, height - 1),
  ];
  const ground = [0, 1, 2].map((c) => corners.reduce((sum, p) => sum + p[c]!, 0) / 4);
  const ink: boolean[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) ink.push(differs(pixelAt(pixels, x, y), ground));
  }
  return { width, height, ink };
}

/** How many pixels of a view show ink. */
export async function inkOf(view: Locator): Promise<number> {
  return (await inkMask(view)).ink.filter(Boolean).length;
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
