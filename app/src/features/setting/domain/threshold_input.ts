/** A text field's text with its selection, as an input filter sees it. */
export interface ThresholdEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Keeps digits and at most one minus sign, which goes to the front: so the minus key toggles the
 * sign. Two minus signs cancel out. The selection is kept within the new text.
 */
export function filterThresholdInput(edit: ThresholdEdit): ThresholdEdit {
  let text = edit.text.replace(/[^0-9-]/g, '');
  const minus = text.split('-').length - 1;
  if (minus === 1) text = `-${text.replace('-', '')}`;
  else if (minus > 1) text = text.replace(/-/g, '');
  return {
    text,
    selectionStart: Math.min(edit.selectionStart, text.length),
    selectionEnd: Math.min(edit.selectionEnd, text.length),
  };
}

/** The threshold as the field first shows it: truncated toward zero, without a decimal part. */
export function thresholdFieldText(threshold: number): string {
  const whole = Math.trunc(threshold) || 0;
  // Written out in digits however large: a long number typed in must not come back as "1e+23".
  return Number.isFinite(whole) ? BigInt(whole).toString() : String(whole);
}

/** The number the field's text stands for; undefined for an empty text or a lone sign. */
export function parseThresholdText(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}
