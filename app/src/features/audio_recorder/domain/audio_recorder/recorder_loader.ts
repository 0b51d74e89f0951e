/**
 * The recorders' code, with the microphone's platform module, loads when a view first asks for a
 * recorder: the first screens record nothing.
 */
import { AudioCaptureModule, loadPlatform } from '@tavu/platform';
import { StateError } from '../../../../core/dependency_injection/service_locator';
import type * as RecorderImplementations from './recorder_implementations';

type Implementations = typeof RecorderImplementations;

let loading: Promise<Implementations> | undefined;
let loaded: Implementations | undefined;

export function loadRecorders(): Promise<Implementations> {
  loading ??= Promise.all([import('./recorder_implementations'), loadPlatform(AudioCaptureModule)])
    .then(([module]) => (loaded = module))
    .catch((error: unknown) => {
      // A failed import may succeed on the next recording.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The recorders' code once `loadRecorders` has loaded it. */
export function loadedRecorders(): Implementations {
  if (!loaded) throw new StateError('The recorders are made only after loadRecorders.');
  return loaded;
}
