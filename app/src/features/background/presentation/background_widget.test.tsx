// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageRef, Media } from '@tavu/domain_api';
import { Logger, unbindPlatformForTests, type LogRecord } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { CacheMediaStorage } from '../../cache_media/domain/cache_media_storage';
import { BackgroundBloc } from '../bloc/background_bloc';
import { BackgroundWidget, DecoratedBox } from './background_widget';

// React warns about updates wrapped in `act` unless this flag tells it that the environment
// supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Has one cached file for every picture. */
class OneFile extends CacheMediaStorage {
  async getFileForMedia(_: Media) {
    return undefined;
  }
  /**
   * Names the file that `beforeEach` writes, so the path handed out leads to bytes in the fake
   * storage.
   */
  async getFileForImage(_: ImageRef) {
    return '/cache/medias/pic.jpg';
  }
  async clearOldUnused() {}
  async dropMedia() {}
}

const ref: ImageRef = { mediaId: 'pic', opacity: 1, url: 'http://x/v1/media/pic/file' };
/**
 * A region smaller than the whole picture makes `Background` choose `ZoomedBackground`; `ref` has
 * no zoom and takes the plain `PictureBox`.
 */
const zoomedRef: ImageRef = { ...ref, zoom: { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 } };
const prototype = HTMLImageElement.prototype as { decode: () => Promise<void> };
/**
 * Kept so `afterEach` can put it back: `decodes` overwrites the method on the prototype that all
 * images share.
 */
const jsdomDecode = prototype.decode;
let records: LogRecord[];
let root: Root;
let host: HTMLElement;

/**
 * Settles for every image element whether decoding succeeds. On success the element itself gets a
 * natural size of 400 by 300, which `sizeOf` reads to place a zoomed picture.
 */
function decodes(ok: boolean): void {
  prototype.decode = function (this: HTMLImageElement) {
    if (!ok) return Promise.reject(new Error('EncodingError: undecodable'));
    Object.defineProperty(this, 'naturalWidth', { value: 400 });
    Object.defineProperty(this, 'naturalHeight', { value: 300 });
    return Promise.resolve();
  };
}

beforeEach(async () => {
  const { files } = bindFakePlatform();
  await files.createDirectory('/cache/medias');
  await files.write('/cache/medias/pic.jpg', new Uint8Array([1, 2, 3]));
  getIt.reset();
  getIt.registerSingleton(CacheMediaStorage, new OneFile());
  // jsdom has no object URLs. A constant address also stays equal between renders, and
  // `PictureBox` compares it with `settled` to tell that the fade-in has ended.
  Object.assign(URL, { createObjectURL: () => 'blob:pic', revokeObjectURL: () => undefined });
  Object.assign(globalThis, {
    ResizeObserver: class {
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe() {
        // Reports at once, as jsdom does no layout; both sides are above zero, which
        // `ZoomedBackground` needs before it draws.
        this.report([{ contentRect: { width: 300, height: 300 } }]);
      }
      disconnect() {}
    },
  });
  records = [];
  Logger.root.onRecord((record) => records.push(record));
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  prototype.decode = jsdomDecode;
  getIt.reset();
  unbindPlatformForTests();
  Logger.resetForTests();
});

/** Renders and lets the file be read and the picture decoded. */
async function show(view: ReactNode): Promise<void> {
  await act(async () => root.render(view));
  // Loading goes in steps, where one state change starts the next effect or timer, so a single
  // turn may not reach the end; each `act` flushes the updates of its own turn.
  for (let turn = 0; turn < 5; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const count = (selector: string) => host.querySelectorAll(selector).length;

function endFadeIn(): void {
  // After a failed decode there is no picture layer, so no event is sent and `settled` stays
  // unset.
  const picture = host.querySelector('[data-picture]');
  act(() => {
    // Without AnimationEvent, as in jsdom, React listens under the prefixed name.
    picture?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
  });
}

const failures = () =>
  records
    .filter((record) => record.level.name === 'SEVERE')
    .map((record) => `${record.loggerName}: ${record.message}`);

describe('a picture behind a box', () => {
  it('gives way to a picture that decodes once it has faded in', async () => {
    decodes(true);
    await show(<DecoratedBox imageRef={ref} placeholder="/assets/level.png" />);
    // Both layers are there during the fade, since the placeholder goes only when `settled` equals
    // the picture's address.
    expect([count('[data-placeholder]'), count('[data-picture="pic"]')]).toEqual([1, 1]);
    endFadeIn();
    expect([count('[data-placeholder]'), count('[data-picture="pic"]')]).toEqual([0, 1]);
  });

  it.each([
    ['its placeholder', { placeholder: '/assets/level.png' }, 1],
    ['nothing', {}, 0],
  ])('keeps %s when the picture cannot be decoded', async (_, placeholder, placeholders) => {
    decodes(false);
    await show(<DecoratedBox imageRef={ref} {...placeholder} />);
    endFadeIn();
    expect(count('[data-placeholder]')).toBe(placeholders);
    expect(count('[data-picture]')).toBe(0);
  });
});

describe('a background whose picture cannot be decoded', () => {
  // The views take the whole, zoomed and bloc branches, which all load through
  // `useBackgroundPicture`. They are functions so that each rendering gets a new element.
  it.each([
    ['drawn whole', () => <BackgroundWidget imageRef={ref} />],
    ['zoomed into a region', () => <BackgroundWidget imageRef={zoomedRef} />],
    ['following a bloc', () => <BackgroundWidget bloc={new BackgroundBloc(ref, undefined)} />],
  ])('%s logs it once under its own logger', async (_, view) => {
    decodes(false);
    await show(view());
    // This updates the tree already mounted. The logging effect depends on the picture and the
    // media id, so a single record shows that neither changed.
    await show(view());
    expect(failures()).toEqual(['BackgroundImageStream: failed to load image pic']);
    expect(records.find((record) => record.level.name === 'SEVERE')?.error).toBeInstanceOf(Error);
  });

  it('shows the progress indicator in place of a zoomed picture', async () => {
    decodes(false);
    await show(<BackgroundWidget imageRef={zoomedRef} />);
    expect(count('[data-progress]')).toBe(1);
    expect(count('[data-picture]')).toBe(0);
  });

  it('logs nothing when the picture decodes', async () => {
    decodes(true);
    await show(<BackgroundWidget imageRef={ref} />);
    expect(count('[data-picture="pic"]')).toBe(1);
    expect(failures()).toEqual([]);
  });
});
