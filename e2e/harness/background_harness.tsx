// Loaded into a page by the browser tests: back-end pictures behind a child, whole, zoomed and
// following a zoom state component, from the media cache of the page.
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import type { ImageRef, Rect } from '@tavu/domain_api';
import { getIt } from '../../app/src/core/dependency_injection/service_locator';
import {
  BackgroundBloc,
  BackgroundZoomEvent,
} from '../../app/src/features/background/bloc/background_bloc';
import {
  BackgroundWidget,
  DecoratedBox,
} from '../../app/src/features/background/presentation/background_widget';
import { CacheMediaStorage } from '../../app/src/features/cache_media/domain/cache_media_storage';
import { cacheStorage, clearEverything, mediaOf, messages, start } from './media_harness';

export { messages };

let root: Root | undefined;
let bloc: BackgroundBloc | undefined;

const ref = (mediaId: string, zoom?: Rect, opacity = 1): ImageRef => ({
  mediaId,
  opacity,
  url: mediaOf(mediaId).url,
  ...(zoom ? { zoom } : {}),
});

function Frame(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <section
      aria-label={props.label}
      style={{ width: 200, height: 200, margin: 8, outline: '1px solid #ccc' }}
    >
      {props.children}
    </section>
  );
}

export async function open(token: string): Promise<void> {
  start(token);
  await clearEverything();
  getIt.reset();
  getIt.registerSingleton(CacheMediaStorage, cacheStorage());
  bloc = new BackgroundBloc(ref('picture-sun'), { left: 0, top: 0, right: 1, bottom: 1 });
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  root.render(
    <main style={{ display: 'flex', flexWrap: 'wrap' }}>
      <h1 style={{ width: '100%', fontSize: 20 }}>Backgrounds</h1>
      <Frame label="whole">
        <BackgroundWidget imageRef={ref('picture-house')}>
          <p>On the house</p>
        </BackgroundWidget>
      </Frame>
      <Frame label="zoomed">
        <BackgroundWidget
          imageRef={ref('picture-boat', { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 })}
        >
          <p>On the boat</p>
        </BackgroundWidget>
      </Frame>
      <Frame label="moving">
        <BackgroundWidget bloc={bloc}>
          <p>On the sun</p>
        </BackgroundWidget>
      </Frame>
      <Frame label="missing">
        <BackgroundWidget
          imageRef={ref('no-such-picture', { left: 0, top: 0, right: 0.5, bottom: 0.5 })}
        >
          <p>Nothing behind</p>
        </BackgroundWidget>
      </Frame>
      <Frame label="pale">
        <BackgroundWidget imageRef={ref('picture-house', undefined, 0.3)} />
      </Frame>
      <Frame label="pale, in a region">
        <BackgroundWidget
          imageRef={ref('picture-boat', { left: 0, top: 0, right: 0.5, bottom: 0.5 }, 0.3)}
        />
      </Frame>
      <Frame label="pale, with a placeholder">
        <DecoratedBox
          imageRef={ref('picture-sun', undefined, 0.3)}
          placeholder="/assets/background_images/courses_placeholder_beginner_4x.png"
          boxFit="fitWidth"
          placeHolderBoxFit="fill"
        />
      </Frame>
      <Frame label="pale, covering">
        <DecoratedBox imageRef={ref('picture-background', undefined, 0.3)} boxFit="cover" />
      </Frame>
    </main>,
  );
}

export function zoomTo(zoom: Rect): void {
  bloc?.add(new BackgroundZoomEvent(zoom));
}
