import { useEffect, useState, type ReactNode } from 'react';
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

/** The address of the reference's picture while the view shows it; undefined until it is there. */
export function useImageOf(ref: ImageRef | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ ref: ImageRef; url: string }>();
  useEffect(() => {
    if (ref === undefined) return;
    let active = true;
    let url: string | undefined;
    void imageOf(ref)
      .catch(() => undefined)
      .then((found) => {
        url = found;
        if (active && found !== undefined) setLoaded({ ref, url: found });
        else if (found !== undefined) URL.revokeObjectURL(found);
      });
    return () => {
      active = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [ref]);
  return loaded !== undefined && loaded.ref === ref ? loaded.url : undefined;
}

/** The reference's picture with its opacity; a progress indicator as long as there is none. */
export function ImageRefWidget({ imageRef }: { imageRef: ImageRef }): ReactNode {
  const url = useImageOf(imageRef);
  if (url === undefined) return <CircularProgress />;
  return <img className={styles.picture} src={url} alt="" style={{ opacity: imageRef.opacity }} />;
}

export function CircularProgress(): ReactNode {
  // Decoration: the picture behind a child carries no meaning of its own.
  return <span className={styles.progress} data-progress="spinning" aria-hidden="true" />;
}
