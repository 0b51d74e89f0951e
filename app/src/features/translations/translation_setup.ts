/** Message texts corrected after a release, downloaded over the air. */
export abstract class TranslationSetup {
  static readonly className: string = 'TranslationSetup';
  /** True when the service delivered texts, false when the download failed; never fails. */
  abstract updateTranslations(): Promise<boolean>;
  /** The stored version of the texts, 0 when none is stored or it is not a whole number. */
  abstract currentVersion(): Promise<number>;
}
