/** The toolkit's own texts for its controls: English until the application gives its language's. */
let texts = { dismiss: 'Dismiss' };

/** Gives the toolkit's controls their texts in the page's language. */
export function setToolkitTexts(given: { readonly dismiss: string }): void {
  texts = { ...given };
}

export function toolkitTexts(): { readonly dismiss: string } {
  return texts;
}
