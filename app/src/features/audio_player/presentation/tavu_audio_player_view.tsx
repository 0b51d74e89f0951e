import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Observable } from 'rxjs';
import { additionalHeaders as additionalHeadersOf } from '@tavu/domain_api/core/api/api_config';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { LoadingDots } from '../../../core/presentation/loading_dots';
import { useS } from '../../../core/l10n/localization_scope';
import { TavuAudioPlayerBloc } from '../bloc/tavu_audio_player_bloc';
import {
  LoadTavuAudioPlayerEvent,
  PauseTavuAudioPlayerEvent,
  PlayTavuAudioPlayerEvent,
  type TavuAudioPlayerEvent,
} from '../bloc/tavu_audio_player_event';
import {
  ErrorTavuAudioPlayerState,
  PlaybackTavuAudioPlayerState,
  type TavuAudioPlayerState,
} from '../bloc/tavu_audio_player_state';
import type { AudioSource } from '../domain/audio_source';
import styles from './tavu_audio_player_view.module.css';

export interface TavuAudioPlayerViewConfig {
  /** Shown on the button while an item stands loaded or completed. */
  readonly idleIcon?: ReactNode;
}

export type PlayerStateCallback = (args: { state: TavuAudioPlayerState }) => void;

/** The request headers of the build, where the build configuration is there to give them. */
function additionalHeaders(services: Services): Readonly<Record<string, string>> | undefined {
  if (!services.isRegistered(EnvironmentConfig)) return undefined;
  try {
    return additionalHeadersOf(services.get(EnvironmentConfig));
  } catch {
    return undefined;
  }
}

/**
 * Counts the sources given one after another: a new number for each source that plays something
 * else than the one before, such as an exercise's sound made again with other speech settings.
 */
function useSourceGeneration(source: AudioSource): number {
  const [seen, setSeen] = useState({ source, generation: 0 });
  if (seen.source.equals(source)) return seen.generation;
  const next = { source, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}

/**
 * Provides a new player, made and loaded as soon as it is shown, closed when it goes, and made
 * again for a source that plays something else.
 */
export function TavuAudioPlayerBlocProvider(props: {
  source: AudioSource;
  autoPlay: boolean;
  children: ReactNode;
}): ReactNode {
  const services = useServices();
  const generation = useSourceGeneration(props.source);
  return (
    <BlocProvider
      key={generation}
      type={TavuAudioPlayerBloc}
      create={() => {
        const bloc = TavuAudioPlayerBloc.create();
        bloc.add(
          new LoadTavuAudioPlayerEvent(
            props.source,
            additionalHeaders(services),
            props.autoPlay,
            0,
          ),
        );
        return bloc;
      }}
    >
      {props.children}
    </BlocProvider>
  );
}

/** Calls back with every new state of the nearest player, also equal ones in a row. */
export function TavuAudioPlayerBlocListener(props: {
  onStateChanged?: PlayerStateCallback | undefined;
  children: ReactNode;
}): ReactNode {
  const bloc = useBloc(TavuAudioPlayerBloc);
  const callback = useRef(props.onStateChanged);
  useEffect(() => {
    callback.current = props.onStateChanged;
  });
  const listens = props.onStateChanged !== undefined;
  // Subscribed as the view is placed, before the player's first state and before auto-play's
  // own listener: the callback hears every state, in order.
  useLayoutEffect(() => {
    if (!listens) return;
    const subscription = bloc.stream.subscribe((state) => callback.current?.({ state }));
    return () => subscription.unsubscribe();
  }, [bloc, listens]);
  return props.children;
}

/** With auto-play on, plays at the first Playback state after it was made. */
function AutoPlay(props: { autoPlay: boolean; children: ReactNode }): ReactNode {
  const bloc = useBloc(TavuAudioPlayerBloc);
  // Decided when the view is made.
  const [autoPlay] = useState(props.autoPlay);
  useEffect(() => {
    if (!autoPlay) return;
    const subscription = bloc.stream.subscribe((state) => {
      if (!(state instanceof PlaybackTavuAudioPlayerState)) return;
      subscription.unsubscribe();
      if (!bloc.isClosed) bloc.add(new PlayTavuAudioPlayerEvent());
    });
    return () => subscription.unsubscribe();
  }, [bloc, autoPlay]);
  return props.children;
}

export interface TavuAudioPlayerViewProps {
  readonly source: AudioSource;
  readonly config?: TavuAudioPlayerViewConfig;
  readonly provideBloc?: boolean;
  readonly isEnabled?: boolean;
  readonly autoPlay?: boolean;
  readonly showProgress?: boolean;
  readonly onStateChanged?: PlayerStateCallback;
  /** The button's name, where it should say what it plays; "Audio Player" by default. */
  readonly name?: string | undefined;
}

/** A round play button with a progress ring over a player of its own or the one above. */
export function TavuAudioPlayerView({
  source,
  config = {},
  provideBloc = true,
  isEnabled = true,
  autoPlay = false,
  showProgress = false,
  onStateChanged,
  name,
}: TavuAudioPlayerViewProps): ReactNode {
  const view = (
    <TavuAudioPlayerBlocListener onStateChanged={onStateChanged}>
      <AutoPlay autoPlay={autoPlay && isEnabled}>
        <PlayerButtonView
          source={source}
          config={config}
          isEnabled={isEnabled}
          showProgress={showProgress}
          name={name}
        />
      </AutoPlay>
    </TavuAudioPlayerBlocListener>
  );
  if (!provideBloc) return view;
  return (
    <TavuAudioPlayerBlocProvider source={source} autoPlay={autoPlay && isEnabled}>
      {view}
    </TavuAudioPlayerBlocProvider>
  );
}

/** Nothing of the player shows: the sound starts once it is loaded. */
export function AudioPlayerHidden(props: { source: AudioSource; children: ReactNode }): ReactNode {
  return (
    <TavuAudioPlayerBlocProvider source={props.source} autoPlay>
      <TavuAudioPlayerBlocListener>{props.children}</TavuAudioPlayerBlocListener>
    </TavuAudioPlayerBlocProvider>
  );
}

/** The latest value of a replaying stream, or 0 without one. */
function useLatest(stream: Observable<number> | undefined): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return stream ? value : 0;
}

function PlayerButtonView(props: {
  source: AudioSource;
  config: TavuAudioPlayerViewConfig;
  isEnabled: boolean;
  showProgress: boolean;
  name: string | undefined;
}): ReactNode {
  const s = useS();
  const bloc = useBloc(TavuAudioPlayerBloc);
  const state = useBlocState(TavuAudioPlayerBloc);
  const playback = state instanceof PlaybackTavuAudioPlayerState ? state : undefined;
  const phase = playback?.playbackState;
  const usable = props.isEnabled && !state.isRecording;
  const followsPosition =
    props.showProgress && (usable || phase === 'playing' || phase === 'paused');
  const position = useLatest(followsPosition ? playback?.positionStream : undefined);
  const name = props.name ?? s.exercise_help_audio_player_title;
  // A retry takes its button away: the control shown next takes the focus it held, the player's
  // button while loading and once loaded, or Retry again when the load failed again.
  const retrying = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!retrying.current || !button.current) return;
    const active = document.activeElement;
    if (!active || active === document.body || !active.isConnected) button.current.focus();
    if (playback || state instanceof ErrorTavuAudioPlayerState) retrying.current = false;
  });

  if (usable && state instanceof ErrorTavuAudioPlayerState) {
    return (
      <div className={styles.error}>
        <p className={styles.errorText} role="alert">
          {s.error}
        </p>
        <button
          ref={button}
          type="button"
          className={styles.retry}
          onClick={() => {
            retrying.current = true;
            bloc.add(new LoadTavuAudioPlayerEvent(props.source, undefined, true, 0));
          }}
        >
          {s.retry}
        </button>
      </div>
    );
  }
  if (usable && !playback) {
    return (
      <PlayerButton ref={button} name={name} progress={undefined} icon={<LoadingIcon />} busy />
    );
  }

  const tableValue = (): number | undefined => {
    if (state instanceof ErrorTavuAudioPlayerState) return 0;
    if (!playback || phase === 'playing') return undefined;
    return phase === 'completed' ? 1 : 0;
  };
  let progress = tableValue();
  if (playback?.durationMs !== undefined) {
    const counted = Math.trunc(position) / Math.max(1, Math.trunc(playback.durationMs));
    progress = Math.min(1, Math.max(0, counted));
  }

  if (!usable) {
    return (
      <PlayerButton
        ref={button}
        name={name}
        progress={progress}
        icon={<IdleIcon heartBeat={false} dim />}
      />
    );
  }
  const idle = (heartBeat: boolean) => props.config.idleIcon ?? <IdleIcon heartBeat={heartBeat} />;
  const [icon, event, pressed] =
    phase === 'playing'
      ? [<Glyph key="pause" path={PAUSE} />, new PauseTavuAudioPlayerEvent(), true]
      : phase === 'paused'
        ? [<Glyph key="play" path={PLAY} />, new PlayTavuAudioPlayerEvent(), false]
        : [idle(phase === 'loaded'), new PlayTavuAudioPlayerEvent(), false];
  return (
    <PlayerButton
      ref={button}
      name={name}
      progress={progress}
      icon={icon}
      event={event}
      pressed={pressed}
      onPress={(e) => bloc.add(e)}
    />
  );
}

const RING_RADIUS = 45;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * The player's one button, the same element in every state it shows, so that it keeps the
 * focus from one to the next. While the sound loads it shows only the loading icon and does
 * nothing; it is marked busy rather than disabled, which would drop the focus.
 */
function PlayerButton({
  ref,
  ...props
}: {
  ref?: Ref<HTMLButtonElement>;
  name: string;
  progress: number | undefined;
  icon: ReactNode;
  event?: TavuAudioPlayerEvent;
  pressed?: boolean;
  onPress?: (event: TavuAudioPlayerEvent) => void;
  busy?: boolean;
}): ReactNode {
  const { progress, event, busy = false } = props;
  return (
    <div className={styles.box}>
      {progress !== 1 && !busy && (
        <svg
          className={`${styles.ring} ${progress === undefined ? styles.spinning : ''}`}
          viewBox="0 0 100 100"
          aria-hidden="true"
          data-progress={progress ?? 'spinning'}
        >
          <circle
            cx="50"
            cy="50"
            r={RING_RADIUS}
            fill="none"
            stroke="currentColor"
            strokeWidth="6"
            strokeDasharray={
              progress === undefined
                ? `${RING_LENGTH / 4} ${RING_LENGTH}`
                : `${RING_LENGTH * progress} ${RING_LENGTH}`
            }
            transform="rotate(-90 50 50)"
          />
        </svg>
      )}
      <button
        ref={ref}
        type="button"
        className={`${styles.button} ${busy ? styles.busy : ''}`}
        aria-label={props.name}
        aria-pressed={props.pressed ?? false}
        aria-busy={busy || undefined}
        aria-disabled={busy || undefined}
        disabled={event === undefined && !busy}
        onClick={() => event && props.onPress?.(event)}
      >
        {props.icon}
      </button>
    </div>
  );
}

// The play and pause glyphs of the icon font, drawn as paths of ours.
const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';

function Glyph({ path }: { path: string }): ReactNode {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

function IdleIcon({ heartBeat, dim = false }: { heartBeat: boolean; dim?: boolean }): ReactNode {
  return (
    <span
      className={`${styles.idle} ${heartBeat ? styles.heartBeat : ''} ${dim ? styles.disabled : ''}`}
      data-icon={dim ? 'disabled' : heartBeat ? 'idle-beating' : 'idle'}
    >
      <Glyph path={PLAY} />
    </span>
  );
}

function LoadingIcon(): ReactNode {
  return (
    <span className={styles.loading} data-icon="loading">
      <LoadingDots duration={1000} />
    </span>
  );
}
