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
import { CircularProgress, usePicture, type LoadedPicture } from '../image_ref_extention';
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

interface DecoratedBoxProps {
  imageRef: ImageRef | undefined;
  children?: ReactNode;
  placeholder?: string;
  boxFit?: BoxFit;
  placeHolderBoxFit?: BoxFit;
}

/**
 * A picture fitted behind a child, fading in over a second once it is there; before that, and
 * when it cannot be decoded, the placeholder picture of the application, if one is given.
 */
export function DecoratedBox(props: DecoratedBoxProps): ReactNode {
  return <PictureBox {...props} picture={usePicture(props.imageRef)} />;
}

/** A `DecoratedBox` whose picture its caller has loaded. */
function PictureBox(props: DecoratedBoxProps & { picture: LoadedPicture | undefined }): ReactNode {
  const { imageRef, placeholder, boxFit = 'contain' } = props;
  const placeHolderFit = props.placeHolderBoxFit ?? boxFit;
  const url = props.picture?.image ? props.picture.url : undefined;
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
  const zoom = props.imageRef?.zoom;
  return (
    <Background imageRef={props.imageRef} startZoom={zoom} endZoom={zoom} zoomed={false}>
      {props.children}
    </Background>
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
  return (
    <Background
      imageRef={state.imageRef}
      startZoom={state.startZoom}
      endZoom={state.endZoom}
      zoomed={true}
    >
      {props.children}
    </Background>
  );
}

/**
 * Loads the picture in either mode, so a picture that cannot be decoded is logged whichever way
 * it would have been drawn; `zoomed` draws it in its regions even when they are whole.
 */
function Background(props: {
  imageRef: ImageRef | undefined;
  startZoom: Rect | undefined;
  endZoom: Rect | undefined;
  zoomed: boolean;
  children?: ReactNode;
}): ReactNode {
  const { imageRef, startZoom, endZoom } = props;
  const picture = useBackgroundPicture(imageRef);
  const zoomed = props.zoomed || !(isWholePicture(startZoom) && isWholePicture(endZoom));
  if (imageRef === undefined && props.zoomed) {
    return <div className={styles.child}>{props.children}</div>;
  }
  if (imageRef === undefined || !zoomed) {
    return (
      <PictureBox imageRef={imageRef} picture={picture}>
        {props.children}
      </PictureBox>
    );
  }
  return (
    <ZoomedBackground imageRef={imageRef} picture={picture} startZoom={startZoom} endZoom={endZoom}>
      {props.children}
    </ZoomedBackground>
  );
}

/** The reference's picture, its decoding error logged once for each time it is loaded. */
function useBackgroundPicture(ref: ImageRef | undefined): LoadedPicture | undefined {
  const picture = usePicture(ref);
  const mediaId = ref?.mediaId;
  useEffect(() => {
    if (picture?.error === undefined) return;
    const { error } = picture;
    Logger.named('BackgroundImageStream').severe(
      `failed to load image ${mediaId}`,
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }, [picture, mediaId]);
  return picture;
}

function sizeOf(picture: LoadedPicture | undefined): { width: number; height: number } | undefined {
  return (
    picture?.image && { width: picture.image.naturalWidth, height: picture.image.naturalHeight }
  );
}

/** The pixel size of the reference's picture once it has loaded; undefined before or on error. */
export function usePictureSize(ref: ImageRef): { width: number; height: number } | undefined {
  return sizeOf(useBackgroundPicture(ref));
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
  picture: LoadedPicture | undefined;
  startZoom: Rect | undefined;
  endZoom: Rect | undefined;
  children?: ReactNode;
}): ReactNode {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const areaSize = useAreaSize(area);
  const picture = sizeOf(props.picture);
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
        <PictureBox imageRef={props.imageRef} picture={props.picture} />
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
