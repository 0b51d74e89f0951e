import type { Locator } from '@playwright/test';

/** Where a view's screenshot shows ink: a pixel far from the mean colour of its corners. */
export interface InkMask {
  readonly width: number;
  readonly height: number;
  /** Row by row, one flag per pixel. */
  readonly ink: readonly boolean[];
}

export async function inkMask(view: Locator): Promise<InkMask> {
  const png = (await view.screenshot()).toString('base64');
  return view.page().evaluate(async (png) => {
    // Decoded from its bytes: the page's policy refuses pictures from data: addresses.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    const at = (x: number, y: number) =>
      data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
    const corners = [at(0, 0), at(width - 1, 0), at(0, height - 1), at(width - 1, height - 1)];
    const ground = [0, 1, 2].map((c) => corners.reduce((sum, p) => sum + p[c]!, 0) / 4);
    const ink: boolean[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const p = at(x, y);
        ink.push(
          Math.abs(p[0]! - ground[0]!) +
            Math.abs(p[1]! - ground[1]!) +
            Math.abs(p[2]! - ground[2]!) >
            90,
        );
      }
    }
    return { width, height, ink };
  }, png);
}

/** How many pixels of a view show ink. */
export async function inkOf(view: Locator): Promise<number> {
  return (await inkMask(view)).ink.filter(Boolean).length;
}
