import { useEffect, useState, type CSSProperties } from 'react';
import styles from './asset_gen_image.module.css';

/** Where the build serves the application's assets; `path` is taken relative to its base. */
export function assetUrl(path: string): string {
  // The base ends in "/": a second one would make "//assets/…", which names a host "assets".
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** An image that keeps showing the previous picture until a new one has loaded. */
function GaplessImage({
  src,
  alt,
  width,
  height,
  fit,
}: {
  src: string;
  alt: string;
  width?: number;
  height?: number;
  fit?: Fit;
}) {
  const [shown, setShown] = useState(src);
  useEffect(() => {
    if (src === shown) return;
    let current = true;
    const next = new Image();
    const swap = () => {
      if (current) setShown(src);
    };
    next.onload = swap;
    next.onerror = swap;
    next.src = src;
    return () => {
      current = false;
    };
  }, [src, shown]);
  return (
    <img
      src={shown}
      alt={alt}
      decoding="async"
      {...(width !== undefined ? { width } : {})}
      {...(height !== undefined ? { height } : {})}
      style={fit ? { objectFit: fit } : undefined}
    />
  );
}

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
      <GaplessImage
        src={this.provider()}
        alt={alt}
        {...(width !== undefined ? { width } : {})}
        {...(height !== undefined ? { height } : {})}
        {...(fit !== undefined ? { fit } : {})}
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
