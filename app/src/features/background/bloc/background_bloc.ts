import type { ImageRef, Rect } from '@tavu/domain_api';
import { Bloc } from '../../../core/bloc/bloc';

export class BackgroundState {
  constructor(
    readonly imageRef: ImageRef | undefined,
    readonly startZoom: Rect | undefined,
    readonly endZoom: Rect | undefined,
  ) {}
}

export abstract class BackgroundEvent {}

/** Moves the zoom to another region of the picture. */
export class BackgroundZoomEvent extends BackgroundEvent {
  constructor(readonly zoom: Rect) {
    super();
  }
}

/** The picture behind an exercise and its zoom, when the zoom can change. */
export class BackgroundBloc extends Bloc<BackgroundEvent, BackgroundState> {
  constructor(imageRef: ImageRef | undefined, zoom: Rect | undefined) {
    super(new BackgroundState(imageRef, zoom, zoom));
    this.on(BackgroundZoomEvent, (event, emit) => {
      emit(new BackgroundState(this.state.imageRef, this.state.endZoom, event.zoom));
    });
  }
}
