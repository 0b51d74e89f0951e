import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageRef } from '@tavu/domain_api';
import { FileStorageModule, platform } from '@tavu/platform';
import { getIt } from '../../core/dependency_injection/service_locator';
import { CacheMediaStorage } from '../cache_media/domain/cache_media_storage';
import styles from './presentation/background_widget.module.css';

/**
 * An address of the reference's local picture for an image element, or undefined when the cache
 * cannot have it. Whoever asks revokes the address when done with it.
 */
export async function imageOf(ref: ImageRef): Promise<string | undefined> {
  const file = await getIt.get(CacheMediaStorage).getFileForImage(ref);
  if (file === undefined) return undefined;
  return URL.createObjectURL(await platform(FileStorageModule).read(file));
}

/** The picture at `url`, once decoded: its size is known then; rejects where it cannot be. */
export async function decodedPicture(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

/** A picture read from the cache: decoded, or with the error that kept it from being decoded. */
export type LoadedPicture =
  | { url: string; image: HTMLImageElement; error?: undefined }
  | { url: string; image?: undefined; error: unknown };

/** The reference's picture while the view shows it; undefined until it is read and decoded. */
export function usePicture(ref: ImageRef | undefined): LoadedPicture | undefined {
  const [loaded, setLoaded] = useState<{ ref: ImageRef; picture: LoadedPicture }>();
  useEffect(() => {
    if (ref === undefined) return;
    let active = true;
    let url: string | undefined;
    void imageOf(ref)
      .then(async (found): Promise<LoadedPicture | undefined> => {
        // Decoded first, the picture takes its own height the moment it is placed, and whatever
        // it moves has moved by then.
        if (found === undefined) return undefined;
        return decodedPicture(found).then(
          (image) => ({ url: found, image }),
          (error: unknown) => ({ url: found, error }),
        );
      })
      .catch(() => undefined)
      .then((picture) => {
        url = picture?.url;
        if (active && picture !== undefined) setLoaded({ ref, picture });
        else if (picture !== undefined) URL.revokeObjectURL(picture.url);
      });
    return () => {
      active = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [ref]);
  return loaded !== undefined && loaded.ref === ref ? loaded.picture : undefined;
}

/**
 * The address of the reference's picture while the view shows it; undefined until it is there.
 * One that cannot be decoded is still given, as the browser shows a broken picture.
 */
export function useImageOf(ref: ImageRef | undefined): string | undefined {
  return usePicture(ref)?.url;
}

/** The reference's picture with its opacity; a progress indicator as long as there is none. */
export function ImageRefWidget({ imageRef }: { imageRef: ImageRef }): ReactNode {
  const url = useImageOf(imageRef);
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (picture.current) keepFocusInView(picture.current);
  }, [url]);
  if (url === undefined) return <CircularProgress />;
  return (
    <img
      ref={picture}
      className={styles.picture}
      src={url}
      alt=""
      style={{ opacity: imageRef.opacity }}
    />
  );
}

/**
 * A picture that arrives late pushes down what follows it; a control focused there meanwhile is
 * brought back into view, clear of any fixed bar its scroll area pads for. Only while that area
 * is at its top: once scrolled, the browser keeps what the student sees in place by itself, and
 * a student who scrolled away from the focused control is not taken back to it.
 */
function keepFocusInView(picture: HTMLElement): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (!(picture.compareDocumentPosition(focused) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
  if (scrollAreaOf(focused).scrollTop > 0) return;
  focused.scrollIntoView({ block: 'nearest' });
}

/** The nearest ancestor that scrolls the element, else the page's own scroll area. */
function scrollAreaOf(element: HTMLElement): Element {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return document.scrollingElement ?? document.documentElement;
}

export function CircularProgress(): ReactNode {
  // Decoration: the picture behind a child carries no meaning of its own.
  return <span className={styles.progress} data-progress="spinning" aria-hidden="true" />;
}
