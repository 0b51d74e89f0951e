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
  const selection = useRef<[number, number]>(undefined);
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
    const range = selection.current;
    if (range && input.current) input.current.setSelectionRange(range[0], range[1]);
    selection.current = undefined;
  }, [text]);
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
        selection.current = [edit.selectionStart, edit.selectionEnd];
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
