import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { TestThresholdSetting } from '../domain/test_threshold_setting';
import {
  filterThresholdInput,
  parseThresholdText,
  thresholdFieldText,
} from '../domain/threshold_input';
import styles from './settings.module.css';

/** The threshold as a whole number; each edit that reads as a number is stored at once. */
export function TestThresholdInputWidget({ label }: { label: string }) {
  const services = useServices();
  const [text, setText] = useState<string>();
  const input = useRef<HTMLInputElement>(null);
  // A new value for every edit, also one the filter refuses whole: React then puts the old text
  // back, which moves the caret to the end.
  const [selection, setSelection] = useState<{ range: readonly [number, number] }>();
  useEffect(() => {
    let shown = true;
    void services
      .getAsync(TestThresholdSetting)
      .then((setting) => setting.currentThreshold)
      .then((threshold) => shown && setText(thresholdFieldText(threshold)));
    return () => {
      shown = false;
    };
  }, [services]);
  // The filter may move the caret; it is put back after React has written the text.
  useEffect(() => {
    if (selection && input.current) input.current.setSelectionRange(...selection.range);
  }, [selection]);
  if (text === undefined) return <ProgressIndicator label={label} />;
  return (
    <input
      ref={input}
      className={styles.threshold}
      type="text"
      inputMode="numeric"
      aria-label={label}
      value={text}
      onChange={(event) => {
        const field = event.currentTarget;
        const edit = filterThresholdInput({
          text: field.value,
          selectionStart: field.selectionStart ?? field.value.length,
          selectionEnd: field.selectionEnd ?? field.value.length,
        });
        setSelection({ range: [edit.selectionStart, edit.selectionEnd] });
        // A character the filter refuses changes nothing, so nothing is stored: a stored 30.7
        // shown as 30 stays 30.7.
        if (edit.text === text) return;
        setText(edit.text);
        const threshold = parseThresholdText(edit.text);
        if (threshold !== undefined) {
          void services
            .getAsync(TestThresholdSetting)
            .then((setting) => setting.setCurrentThreshold(threshold));
        }
      }}
    />
  );
}
