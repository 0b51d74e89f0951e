import {
  useEffect,
  useRef,
  useState,
  useLayoutEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ImageRef, Rect } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { BackgroundBloc, BackgroundState } from '../bloc/background_bloc';
import { CircularProgress, decodedPicture, useImageOf } from '../image_ref_extention';
import { backgroundZoomState, isWholePicture, WHOLE_PICTURE } from './background_zoom';
import styles from './background_widget.module.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight';

const backgroundSize: Readonly<Record<BoxFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

function layer(url: string, fit: BoxFit, opacity = 1): CSSProperties {
  // The fade-in ends at the layer's own opacity, which an animation would otherwise override.
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: backgroundSize[fit],
    opacity,
    '--layer-opacity': opacity,
  } as CSSProperties;
}

/**
 * A picture fitted behind a child, fading in over a second once it is there; before that, the
 * placeholder picture of the application, if one is given.
 */
export function DecoratedBox(props: {
  imageRef: ImageRef | undefined;
  children?: ReactNode;
  placeholder?: string;
  boxFit?: BoxFit;
  placeHolderBoxFit?: BoxFit;
}): ReactNode {
  const { imageRef, placeholder, boxFit = 'contain' } = props;
  const placeHolderFit = props.placeHolderBoxFit ?? boxFit;
  const url = useImageOf(imageRef);
  // The picture whose fade-in has ended: from then on the placeholder is gone.
  const [settled, setSettled] = useState<string>();
  const child = <div className={styles.child}>{props.children}</div>;
  const placeholderLayer = (fading: boolean) =>
    placeholder !== undefined && (
      <div
        className={`${styles.layer} ${fading ? styles.fadeOut : ''}`}
        style={layer(placeholder, placeHolderFit)}
        data-placeholder=""
      />
    );
  if (imageRef === undefined) {
    return (
      <div className={styles.stack}>
        {placeholderLayer(false)}
        {child}
      </div>
    );
  }
  return (
    <div className={styles.stack}>
      {(url === undefined || settled !== url) && placeholderLayer(url !== undefined)}
      {url !== undefined && (
        <div
          className={`${styles.layer} ${styles.fadeIn}`}
          style={layer(url, boxFit, imageRef.opacity)}
          data-picture={imageRef.mediaId}
          onAnimationEnd={() => setSettled(url)}
        />
      )}
      {child}
    </div>
  );
}

export type BackgroundWidgetProps =
  | { imageRef: ImageRef | undefined; children?: ReactNode; bloc?: undefined }
  | { bloc: BackgroundBloc; children?: ReactNode; imageRef?: undefined };

/** A back-end picture behind a child: whole, zoomed into its region, or following a bloc's zoom. */
export function BackgroundWidget(props: BackgroundWidgetProps): ReactNode {
  if (props.bloc) {
    return <BlocBackground bloc={props.bloc}>{props.children}</BlocBackground>;
  }
  const { imageRef } = props;
  const zoom = imageRef?.zoom;
  if (!imageRef || isWholePicture(zoom)) {
    return <DecoratedBox imageRef={imageRef}>{props.children}</DecoratedBox>;
  }
  return (
    <ZoomedBackground imageRef={imageRef} startZoom={zoom} endZoom={zoom}>
      {props.children}
    </ZoomedBackground>
  );
}

/** Follows the states of a bloc that belongs to the page above; the page closes it. */
function BlocBackground(props: { bloc: BackgroundBloc; children?: ReactNode }): ReactNode {
  const { bloc } = props;
  const state: BackgroundState = useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
  if (!state.imageRef) return <div className={styles.child}>{props.children}</div>;
  return (
    <ZoomedBackground imageRef={state.imageRef} startZoom={state.startZoom} endZoom={state.endZoom}>
      {props.children}
    </ZoomedBackground>
  );
}

/** The pixel size of the reference's picture once it has loaded; undefined before or on error. */
export function usePictureSize(ref: ImageRef): { width: number; height: number } | undefined {
  const url = useImageOf(ref);
  const [size, setSize] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (url === undefined) return;
    let active = true;
    decodedPicture(url)
      .then((image) => {
        if (active) setSize({ url, width: image.naturalWidth, height: image.naturalHeight });
      })
      .catch((error: unknown) => {
        Logger.named('BackgroundImageStream').severe(
          `failed to load image ${ref.mediaId}`,
          error,
          error instanceof Error ? error.stack : undefined,
        );
      });
    return () => {
      active = false;
    };
  }, [url, ref.mediaId]);
  return size !== undefined && size.url === url ? size : undefined;
}

function useAreaSize(element: HTMLElement | null): { width: number; height: number } | undefined {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

function ZoomedBackground(props: {
  imageRef: ImageRef;
  startZoom: Rect | undefined;
  endZoom: Rect | undefined;
  children?: ReactNode;
}): ReactNode {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const areaSize = useAreaSize(area);
  const picture = usePictureSize(props.imageRef);
  const start = props.startZoom ?? WHOLE_PICTURE;
  const end = props.endZoom ?? WHOLE_PICTURE;
  const drawn = picture && areaSize && areaSize.width > 0 && areaSize.height > 0;
  // Once the picture can be drawn: the start region first, before that frame is painted, and
  // the end region one turn later, so the picture glides from the one to the other.
  const [shown, setShown] = useState(start);
  const last = useRef<{ start: Rect; end: Rect }>(undefined);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!drawn || (last.current?.start === start && last.current.end === end)) return;
    setShown(start);
    const turn = setTimeout(() => {
      last.current = { start, end };
      // A box just made has no style to glide from until it is laid out once.
      box.current?.getBoundingClientRect();
      setShown(end);
    }, 0);
    return () => clearTimeout(turn);
  }, [drawn, start, end]);
  let lower: ReactNode = (
    <div key="waiting" className={styles.centred}>
      <CircularProgress />
    </div>
  );
  if (drawn) {
    const { position } = backgroundZoomState(shown, picture, areaSize);
    const inset = (value: number) => `${Math.min(0, value)}px`;
    lower = (
      // A box of its own, not the spinner's made over: its first place is drawn, not glided to.
      <div
        key="zoomed"
        ref={box}
        className={styles.zoomed}
        data-zoom={`${shown.left},${shown.top},${shown.right},${shown.bottom}`}
        style={{
          left: inset(position.left),
          top: inset(position.top),
          right: inset(position.right),
          bottom: inset(position.bottom),
        }}
      >
        <DecoratedBox imageRef={props.imageRef} />
      </div>
    );
  }
  return (
    <div className={styles.stack} ref={setArea}>
      {lower}
      <div className={styles.child}>{props.children}</div>
    </div>
  );
}
