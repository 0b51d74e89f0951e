import type { CSSProperties } from 'react';
import styles from './asset_gen_image.module.css';

/** Where the build serves the application's assets. */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The handle of one raster picture among the application's assets. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture's address, for a background or an image element. */
  provider(): string {
    return assetUrl(this.path);
  }

  /** The picture; decorative unless given `alt`. */
  image({
    width,
    height,
    fit,
    alt = '',
  }: { width?: number; height?: number; fit?: Fit; alt?: string } = {}) {
    return (
      <img
        src={this.provider()}
        alt={alt}
        decoding="async"
        {...(width !== undefined ? { width } : {})}
        {...(height !== undefined ? { height } : {})}
        style={fit ? { objectFit: fit } : undefined}
      />
    );
  }
}

/** The handle of one vector picture among the application's assets. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /**
   * The picture scaled to fit its box, centred and clipped; with `color` every drawn pixel takes
   * that colour, keeping its opacity; `matchTextDirection` mirrors it in right-to-left text.
   */
  svg({
    width,
    height,
    color,
    matchTextDirection = false,
    alt,
  }: {
    width?: number;
    height?: number;
    color?: string;
    matchTextDirection?: boolean;
    alt?: string;
  } = {}) {
    const box: CSSProperties = {
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
    };
    const mirrored = matchTextDirection ? styles.mirrored : '';
    const named = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    if (color !== undefined) {
      const url = `url("${assetUrl(this.path)}")`;
      return (
        <span
          className={`${styles.tinted} ${mirrored}`}
          style={{ ...box, backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
          {...named}
        />
      );
    }
    return (
      <img
        className={`${styles.picture} ${mirrored}`}
        src={assetUrl(this.path)}
        alt={alt ?? ''}
        style={box}
      />
    );
  }
}
