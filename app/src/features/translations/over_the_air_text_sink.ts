/** Placeholder names of every message key, in argument order. */
export type MessageMetadata = Readonly<Record<string, readonly string[]>>;

/**
 * Where downloaded texts go: the message look-up, which asks them before its catalogues. Its
 * metadata is set when the first locale is loaded; texts cannot be used before that.
 */
export interface OverTheAirTextSink {
  readonly metadata: MessageMetadata | undefined;
  readonly currentLocale: string;
  putTexts(locale: string, texts: Readonly<Record<string, string>>): void;
}

/** Holds the texts until the message look-up takes them over. */
export class HeldTextSink implements OverTheAirTextSink {
  metadata: MessageMetadata | undefined;
  currentLocale = 'en_US';
  readonly texts = new Map<string, Readonly<Record<string, string>>>();

  putTexts(locale: string, texts: Readonly<Record<string, string>>): void {
    this.texts.set(locale, texts);
  }
}

export const overTheAirTextSink: OverTheAirTextSink = new HeldTextSink();
