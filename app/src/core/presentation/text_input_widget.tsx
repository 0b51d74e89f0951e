import { useState, type HTMLAttributes } from 'react';
import { writtenDirection, type ContentLanguage } from './content_language';
import { OkButtonRow } from './ok_button';
import styles from './text_input_widget.module.css';

export interface TextInputWidgetProps {
  /** Without it there is no confirm button. */
  readonly onConfirm?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  /** Read once, when the view is first shown. */
  readonly initialText?: string;
  /** The on-screen keyboard; free multi-line text when absent. */
  readonly keyboardType?: HTMLAttributes<HTMLTextAreaElement>['inputMode'];
  /** The box's name for screen readers. */
  readonly label: string;
  /** The language and direction of what is written, where they are not the page's. */
  readonly language?: ContentLanguage | undefined;
}

/** A text box of three to six lines, with an OK button that confirms the trimmed text. */
export function TextInputWidget({
  onConfirm,
  onChanged,
  initialText,
  keyboardType,
  label,
  language,
}: TextInputWidgetProps) {
  const [text, setText] = useState(initialText ?? '');
  // Blanks count at first; after an edit only what is left without them.
  const [enableConfirm, setEnableConfirm] = useState(
    onConfirm !== undefined && (initialText ?? '') !== '',
  );
  return (
    <div className={styles.widget}>
      <textarea
        className={styles.box}
        aria-label={label}
        value={text}
        rows={3}
        {...(keyboardType ? { inputMode: keyboardType } : {})}
        lang={language?.lang}
        // A text of unknown language is written in the direction of its own letters.
        dir={language?.dir === 'auto' ? writtenDirection(text) : language?.dir}
        onChange={(event) => {
          const next = event.currentTarget.value;
          setText(next);
          onChanged?.(next);
          setEnableConfirm(next.trim() !== '');
        }}
      />
      {onConfirm && (
        <OkButtonRow enabled={enableConfirm} onPressed={() => onConfirm(text.trim())} />
      )}
    </div>
  );
}
