/*
 * Shows a modal form for voice gender, snr and speaking speed and reports the outcome through
 * `onDone`. The controls write to component state; OK copies that state into the `chosen` ref and
 * closes the native dialog. `onDone` is called from the dialog's close event alone, so OK and
 * dismissal share one path and differ only in whether the ref was filled before.
 */
import { Adjustment, VoiceGender } from '@tavu/domain_api';
import type {
  SynthesisMedia,
  SynthesisParameters,
} from '@tavu/domain_api/features/media/domain/media';
import { FilledButton } from '@tavu/ui_kit';
import { useEffect, useId, useRef, useState } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { AdjustmentSlider } from './adjustment_slider';
import styles from './synthesis.module.css';

// Each gender is shown by its picture alone.
const GENDERS: readonly [VoiceGender, string][] = [
  [VoiceGender.unspecified, '?'],
  [VoiceGender.male, '♂'],
  [VoiceGender.female, '♀'],
  [VoiceGender.neutral, '⚙'],
];

function SectionTitle(props: { id: string; text: string }) {
  return (
    <h3 id={props.id} className={styles.sectionTitle}>
      {props.text}
    </h3>
  );
}

/**
 * Asks for other speech-synthesis settings for `synthesisMedia`. `onDone` receives the choice
 * after "OK", or nothing when the dialog was dismissed.
 */
export function SynthesisDialog(props: {
  synthesisMedia: SynthesisMedia;
  onDone: (parameters: SynthesisParameters | undefined) => void;
}) {
  const s = useS();
  const ref = useRef<HTMLDialogElement>(null);
  // Stays undefined until OK is pressed, which is how Escape or a click on the backdrop counts as
  // a dismissal. A ref has its new value at once, so the close handler can't read an outdated one
  // from an earlier render.
  const chosen = useRef<SynthesisParameters | undefined>(undefined);
  const [gender, setGender] = useState<VoiceGender>(props.synthesisMedia.voiceGender);
  // Undefined means the slider was not touched; OK turns that into `Adjustment.noChange`. Only the
  // gender starts from the current medium.
  const [snr, setSnr] = useState<Adjustment>();
  const [speed, setSpeed] = useState<Adjustment>();
  const ids = { title: useId(), snr: useId(), speed: useId(), gender: useId() };
  useEffect(() => {
    // The element exists only after mounting, hence the effect; `showModal` also brings the
    // backdrop and closing by Escape.
    ref.current?.showModal();
  }, []);
  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby={ids.title}
      onClose={() => props.onDone(chosen.current)}
      onClick={(event) => {
        // A click on the backdrop has the dialog element itself as its target, while a click on a
        // control bubbles up with that control as target and must not close the form.
        if (event.target === event.currentTarget) ref.current?.close();
      }}
    >
      <h2 id={ids.title} className={styles.title}>
        {s.synthesis_parameters}
      </h2>
      <SectionTitle id={ids.snr} text={s.synthesis_snr} />
      <AdjustmentSlider value={snr} onChanged={setSnr} label={s.synthesis_snr} />
      <SectionTitle id={ids.speed} text={s.synthesis_speaking_speed} />
      <AdjustmentSlider value={speed} onChanged={setSpeed} label={s.synthesis_speaking_speed} />
      <SectionTitle id={ids.gender} text={s.synthesis_gender} />
      <select
        className={styles.gender}
        aria-labelledby={ids.gender}
        value={gender.name}
        onChange={(event) => setGender(VoiceGender.byName(event.currentTarget.value) ?? gender)}
      >
        {GENDERS.map(([value, icon]) => (
          <option key={value.name} value={value.name}>
            {icon}
          </option>
        ))}
      </select>
      <FilledButton
        className={styles.ok}
        onPressed={() => {
          // Has to be filled before `close()`, because the close handler passes on whatever the
          // ref holds.
          chosen.current = {
            gender,
            snr: snr ?? Adjustment.noChange,
            speechSpeed: speed ?? Adjustment.noChange,
          };
          ref.current?.close();
        }}
      >
        {s.commonOk}
      </FilledButton>
    </dialog>
  );
}
