import { Position, type ImageRef } from '@tavu/domain_api';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useWidth } from '../../../core/presentation/use_width';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The zoom's own rules as a style sheet file: the content-security policy refuses the <style>
// element it would add itself.
import 'react-zoom-pan-pinch/dist/styles.css';
import { CircularProgress } from '../../background/image_ref_extention';
import { BackgroundWidget, usePictureSize } from '../../background/presentation/background_widget';
import { canvasSize, isTap, markerInset, type Size } from '../domain/location_marking';
import styles from './location_exercise_widget.module.css';

const MAX_ZOOM = 4;
// A keyboard step moves the cursor by this share of the canvas.
const KEY_STEP = 0.05;

// Zoomed, a share carries float noise in its last digits (0.25000000000000006); a millionth of
// the canvas is far below a pixel.
const share = (offset: number, length: number) => Math.round((offset / length) * 1e6) / 1e6;

/** Where a pointer stands, as shares of the element as it is shown (panned and zoomed). */
function shareOf(event: PointerEvent, element: HTMLElement): Position {
  const box = element.getBoundingClientRect();
  return new Position(
    share(event.clientX - box.left, box.width),
    share(event.clientY - box.top, box.height),
  );
}

/** One numbered marker, centred on its point, the same size on screen at any zoom. */
function Marker(props: { point: Position; index: number; canvas: Size; zoom: number }) {
  const inset = markerInset(props.point, props.canvas);
  return (
    <span
      className={styles.marker}
      style={{ ...inset, transform: `scale(${1 / props.zoom})` }}
      data-marker={props.index + 1}
    >
      {props.index + 1}
    </span>
  );
}

/**
 * The picture to mark, under a pan-and-zoom view. A press and a release close together mark a
 * point; a drag marks nothing. By keyboard, the arrows move a cursor and Enter marks there.
 */
export function LocationPicture(props: {
  image: ImageRef;
  points: readonly Position[];
  label: string;
  onMark: (point: Position) => void;
}) {
  const [areaRef, width] = useWidth();
  const picture = usePictureSize(props.image);
  const pending = useRef<{ share: Position; client: [number, number] } | undefined>(undefined);
  const [cursor, setCursor] = useState<Position | undefined>(undefined);
  const ratio = picture ? picture.width / picture.height : 4 / 3;
  const canvas =
    picture && width > 0 ? canvasSize({ width, height: Infinity }, picture) : undefined;
  // The whole canvas fills the area at first; the student zooms in from there.
  const fit = canvas ? width / canvas.width : 1;
  const view = canvas ? `${canvas.width}x${canvas.height}@${width}` : '';
  // The zoom of the current view; a new view starts at the fit.
  const [zoomed, setZoomed] = useState<{ view: string; scale: number }>();
  const zoom = zoomed?.view === view ? zoomed.scale : fit;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) {
      pending.current = undefined;
      return;
    }
    pending.current = {
      share: shareOf(event, event.currentTarget),
      client: [event.clientX, event.clientY],
    };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const press = pending.current;
    pending.current = undefined;
    if (!press || event.button !== 0) return;
    const element = event.currentTarget;
    const box = element.getBoundingClientRect();
    const release = shareOf(event, element);
    // Measured on the screen too, so a drag that pans the picture along is still a drag.
    const moved = new Position(
      press.share.x + (event.clientX - press.client[0]) / box.width,
      press.share.y + (event.clientY - press.client[1]) / box.height,
    );
    if (isTap(press.share, release) && isTap(press.share, moved)) props.onMark(release);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const at = cursor ?? new Position(0.5, 0.5);
    const step: Record<string, [number, number]> = {
      ArrowLeft: [-KEY_STEP, 0],
      ArrowRight: [KEY_STEP, 0],
      ArrowUp: [0, -KEY_STEP],
      ArrowDown: [0, KEY_STEP],
    };
    const move = step[event.key];
    const clamp = (v: number) => Math.min(1, Math.max(0, Math.round(v * 100) / 100));
    if (move) {
      event.preventDefault();
      setCursor(new Position(clamp(at.x + move[0]), clamp(at.y + move[1])));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      setCursor(at);
      props.onMark(at);
    }
  };

  return (
    <div ref={areaRef} className={styles.area} style={{ aspectRatio: String(ratio) }}>
      {!canvas ? (
        <div className={styles.waiting}>
          <CircularProgress />
        </div>
      ) : (
        <TransformWrapper
          key={view}
          initialScale={fit}
          minScale={fit}
          maxScale={fit * MAX_ZOOM}
          centerOnInit
          doubleClick={{ disabled: true }}
          onTransform={(_, state) => setZoomed({ view, scale: state.scale })}
        >
          <TransformComponent wrapperClass={styles.viewport ?? ''} disableStyleInjection>
            <div
              className={styles.canvas}
              style={{ width: canvas.width, height: canvas.height }}
              role="application"
              aria-label={props.label}
              tabIndex={0}
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onKeyDown={onKeyDown}
              onBlur={() => setCursor(undefined)}
            >
              <BackgroundWidget imageRef={props.image} />
              {props.points.map((point, index) => (
                <Marker key={index} point={point} index={index} canvas={canvas} zoom={zoom} />
              ))}
              {cursor && (
                <span
                  className={styles.cursor}
                  style={{
                    left: cursor.x * canvas.width,
                    top: cursor.y * canvas.height,
                    transform: `scale(${1 / zoom})`,
                  }}
                  aria-hidden="true"
                />
              )}
            </div>
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
