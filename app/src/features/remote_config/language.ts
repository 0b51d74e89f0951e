import { model, required, t, type ValueOf } from '@tavu/web_client/model/describe';

/** A course language offered by the remote configuration; an absent truth value reads false. */
export const Language = model('Language', {
  keys: {
    defaultCountry: required(t.bool),
    name: required(t.text),
    countryName: required(t.text),
    code: required(t.text),
    rtl: required(t.bool),
  },
  presets: { defaultCountry: false, rtl: false },
});
export type Language = ValueOf<typeof Language>;

export const LanguageExtension = {
  /** The part of `code` before the first "-". */
  languageCode(language: Language): string {
    return language.code.split('-')[0]!;
  },

  /** The part of `code` after the last "-". */
  countryCode(language: Language): string {
    return language.code.slice(language.code.lastIndexOf('-') + 1);
  },
};
