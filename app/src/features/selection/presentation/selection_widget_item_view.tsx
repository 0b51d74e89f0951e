import { SelectionType } from '@tavu/domain_api';
import { useId, type CSSProperties } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { contentLanguage } from '../../../core/presentation/content_language';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { TavuAudioPlayerView } from '../../audio_player/presentation/tavu_audio_player_view';
import { BackgroundWidget } from '../../background/presentation/background_widget';
import { itemColours, type SelectionWidgetItem } from '../domain/selection_widget_item';
import type { SelectionShowText } from './selection_widget';
import type { ListenFirstHint } from '../../task/presentation/listen_first_hint';
import styles from './selection_widget.module.css';

export interface SelectionWidgetItemViewProps {
  readonly item: SelectionWidgetItem;
  readonly chosen: boolean;
  readonly showText: SelectionShowText;
  /** Absent while taps do not count. */
  readonly onTap: (() => void) | undefined;
  readonly orderNumber: number | undefined;
  readonly badgeArea: boolean;
  readonly showPlayer: boolean;
  readonly verdict: boolean | undefined;
  /** The animated verdict colour after confirmation. */
  readonly override: string | undefined;
  /** The verdict that colour shows, where it shows one. */
  readonly outcome?: boolean | undefined;
  readonly selectionType: SelectionType;
  /** 0-based display position, the name of a card whose label is hidden. */
  readonly position: number;
  /** The language of the labels. */
  readonly locale?: string | undefined;
  /** Held back until a sound has played: marked so instead of plainly disabled. */
  readonly locked?: ListenFirstHint['lockedProps'];
}

/** One choice as a card: coloured by its state, the choice and the verdict, with its badge. */
export function SelectionWidgetItemView(props: SelectionWidgetItemViewProps) {
  const s = useS();
  const verdictId = useId();
  const { item, chosen, verdict } = props;
  const tappable = item.enabled && item.state === 'unChecked' && props.onTap !== undefined;
  const picture = item.background;
  const colours = itemColours({
    state: item.state,
    tappable,
    chosen,
    verdict,
    hasPicture: picture !== undefined,
  });
  const style: CSSProperties = {
    backgroundColor: props.override ?? colours.background,
    color: colours.text,
    borderColor: colours.outline ?? 'transparent',
  };
  const classes = [styles.card];
  if (props.badgeArea) classes.push(styles.badgeRoom);
  // Only a card that can be tapped is raised: a disabled or held-back one lies flat.
  if (!tappable) classes.push(styles.flat);
  if (picture) classes.push(styles.pictured);
  if (!tappable && !chosen && picture) classes.push(styles.grey);
  const label = props.showText === 'show' ? (item.label ?? '') : '';
  // Without a text to show, the item is named by its place, so that it still has a name.
  const name =
    props.showText === 'show' && item.label !== undefined ? undefined : String(props.position + 1);
  // The picture comes through the media cache, which has the sign-in the file needs.
  const layer = picture && (
    <span className={styles.pictureLayer} aria-hidden="true">
      <BackgroundWidget imageRef={picture} />
    </span>
  );
  const tint = chosen && verdict !== undefined && picture && (
    <span className={styles.tint} style={{ backgroundColor: colours.background }} />
  );
  const text = item.label !== undefined && (
    <span className={styles.label} {...contentLanguage(props.locale)}>
      {label}
    </span>
  );
  // The verdict a card's colour shows, a chosen card's or a confirmed list's, is read as its
  // description, and marks it for forced colours.
  const shownVerdict = props.outcome ?? (chosen ? verdict : undefined);
  const verdictText =
    shownVerdict === undefined ? undefined : shownVerdict ? s.eval_correct : s.eval_wrong;
  const described = verdictText && (
    <span id={verdictId} hidden>
      {verdictText}
    </span>
  );
  const describedBy = verdictText ? verdictId : undefined;
  const badge = props.badgeArea && props.orderNumber !== undefined && (
    <span className={styles.badge} data-testid="order-badge">
      {props.selectionType === SelectionType.multiple ? (
        <span className={styles.dot} aria-hidden="true" />
      ) : (
        props.orderNumber
      )}
    </span>
  );
  const onClick = tappable ? props.onTap : undefined;
  // A held-back card stays focusable, so that it can tell why it does not react.
  const disabling = !tappable && props.locked ? props.locked : { disabled: !tappable };
  if (props.showPlayer && item.media) {
    // The card holds its own player beside the choice, whose button covers the rest of it.
    return (
      <div
        className={classes.join(' ')}
        style={style}
        data-state={item.state}
        data-verdict={verdictText && String(shownVerdict)}
        data-chosen={chosen || undefined}
      >
        {layer}
        {tint}
        <span className={styles.player}>
          <TavuAudioPlayerView
            source={AudioSource.media(item.media)}
            provideBloc
            isEnabled
            showProgress
            autoPlay={false}
            name={`${s.exercise_help_audio_player_title}: ${name ?? label}`}
          />
        </span>
        <button
          type="button"
          className={styles.cover}
          // A held-back card's own description comes first; it has no verdict yet.
          aria-describedby={describedBy}
          {...disabling}
          aria-pressed={chosen}
          aria-label={name}
          onClick={onClick}
        >
          {text}
          {badge}
        </button>
        {described}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      aria-describedby={describedBy}
      {...disabling}
      aria-pressed={chosen}
      aria-label={name}
      data-state={item.state}
      data-verdict={verdictText && String(shownVerdict)}
      data-chosen={chosen || undefined}
      onClick={onClick}
    >
      {layer}
      {tint}
      {text}
      {badge}
      {described}
    </button>
  );
}
