/** A stored switch value: only "true", in any case, counts as on. */
export function isStoredOn(text: string | undefined): boolean {
  return text?.toLowerCase() === 'true';
}
