// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Logger, unbindPlatformForTests } from '@tavu/platform';
import { bindFakePlatform } from '@tavu/platform/fake_platform';
import { getIt } from '../../../core/dependency_injection/service_locator';
import { ServicesProvider } from '../../../core/dependency_injection/use_services';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { domRootPerTest } from '../../../core/testing/dom_root';
import { AudioSessionAudioSetting } from '../../audio_setting/domain/audio_session_audio_setting';
import { AudioSetting } from '../../audio_setting/domain/audio_setting';
import { TavuAudioPlayerBloc } from '../bloc/tavu_audio_player_bloc';
import {
  LoadingTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
  type TavuAudioPlayerState,
} from '../bloc/tavu_audio_player_state';
import { AudioSource } from '../domain/audio_source';
import { TavuAudioPlayerView } from './tavu_audio_player_view';
import { TavuExtendedAudioPlayerView } from './tavu_extended_audio_player_view';

domRootPerTest();
/**
 * Shortens a state to a string so that lists can be compared: a playing state gives 'playback
 * playing', a loading one without progress gives 'loading -', and other states give their kind.
 */
const name = (state: TavuAudioPlayerState) =>
  state instanceof PlaybackTavuAudioPlayerState
    ? `playback ${state.playbackState}`
    : state instanceof LoadingTavuAudioPlayerState
      ? `loading ${state.progress ?? '-'}`
      : state.kind;

/** Every state each player made in the test emits, in its order. */
let emitted: string[];
beforeEach(async () => {
  const platform = bindFakePlatform();
  getIt.registerSingleton(AudioSetting, new AudioSessionAudioSetting());
  await platform.files.createDirectory('/f');
  await platform.files.write('/f/a.wav', new Uint8Array([1]));
  emitted = [];
  // Bound before the spy replaces create: calling TavuAudioPlayerBloc.create inside the mock would
  // call the mock itself again without end.
  const create = TavuAudioPlayerBloc.create.bind(TavuAudioPlayerBloc);
  vi.spyOn(TavuAudioPlayerBloc, 'create').mockImplementation(() => {
    const bloc = create();
    // Subscribed before the provider receives the bloc and adds the load event, so that emitted is
    // the full list the screen's own list is measured against.
    bloc.stream.subscribe((state) => emitted.push(name(state)));
    return bloc;
  });
});
afterEach(() => {
  unbindPlatformForTests();
  Logger.resetForTests();
});

/**
 * isRegistered answers false, so the provider's header lookup returns undefined before it reaches
 * get.
 */
const services = {
  get: () => {
    throw new Error('not used');
  },
  isRegistered: () => false,
  getAsync: async () => undefined,
} as never;
const source = AudioSource.file('/f/a.wav');

it.each([
  ['a player', (heard: (name: string) => void) => playerOf(heard, false)],
  ['a player that plays at once', (heard: (name: string) => void) => playerOf(heard, true)],
  [
    'an extended player that plays at once',
    (heard: (name: string) => void) => (
      <TavuExtendedAudioPlayerView
        source={source}
        autoPlay
        onStateChanged={({ state }) => heard(name(state))}
      />
    ),
  ],
])('%s tells its screen every state, in order, from its first', async (_, view) => {
  // As the application renders: no act around it, so effects run when React gets to them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const heard: string[] = [];
  try {
    root.render(
      <LocalizationScope languages={() => ['en']}>
        <ServicesProvider value={services}>{view((state) => heard.push(state))}</ServicesProvider>
      </LocalizationScope>,
    );
    // Waits in real time, at least 50 × 5 = 250 ms, in short steps that give React's scheduler and
    // the player turns to run; act is off, so nothing flushes their work here.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    // This check and the next keep the comparison from passing on two empty lists or on a load
    // that never finished.
    expect(emitted[0]).toBe('loading -');
    expect(emitted).toContain('playback loaded');
    expect(heard).toEqual(emitted);
  } finally {
    // Unmounted after a failed check too, so that the view does not live on into the next row.
    root.unmount();
    host.remove();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  }
  // Comes after the flag is back on, since React warns about act while it is off; gives work left
  // over from the unmount a chance to finish.
  await act(async () => {});
});

function playerOf(heard: (name: string) => void, autoPlay: boolean): ReactNode {
  return (
    <TavuAudioPlayerView
      source={source}
      autoPlay={autoPlay}
      onStateChanged={({ state }) => heard(name(state))}
    />
  );
}
