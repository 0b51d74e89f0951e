/**
 * The recorders' code, with the microphone's platform module, loads when a view first asks for a
 * recorder: the first screens record nothing.
 */
import { AudioCaptureModule, loadPlatform, sharedAttempt } from '@tavu/platform';
import { StateError } from '../../../../core/dependency_injection/service_locator';
import type * as RecorderImplementations from './recorder_implementations';

type Implementations = typeof RecorderImplementations;

let loaded: Implementations | undefined;

// A failed import may succeed on the next recording.
export const loadRecorders = sharedAttempt(async (): Promise<Implementations> => {
  const [module] = await Promise.all([
    import('./recorder_implementations'),
    loadPlatform(AudioCaptureModule),
  ]);
  return (loaded = module);
});

/** The recorders' code once `loadRecorders` has loaded it. */
export function loadedRecorders(): Implementations {
  if (!loaded) throw new StateError('The recorders are made only after loadRecorders.');
  return loaded;
}
