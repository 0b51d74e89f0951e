import type { Serializer } from '../../core/serialization/serializers';

interface LanguageFields {
  readonly defaultCountry: boolean;
  readonly name: string;
  readonly countryName: string;
  readonly code: string;
  readonly rtl: boolean;
}

/** A course language offered by the remote configuration. */
export class Language implements LanguageFields {
  readonly defaultCountry: boolean;
  readonly name: string;
  readonly countryName: string;
  readonly code: string;
  readonly rtl: boolean;

  constructor(fields: LanguageFields) {
    this.defaultCountry = fields.defaultCountry;
    this.name = fields.name;
    this.countryName = fields.countryName;
    this.code = fields.code;
    this.rtl = fields.rtl;
    Object.freeze(this);
  }

  /** The part of `code` before the first "-". */
  get languageCode(): string {
    return this.code.split('-')[0]!;
  }

  /** The part of `code` after the last "-". */
  get countryCode(): string {
    return this.code.slice(this.code.lastIndexOf('-') + 1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Language &&
      other.defaultCountry === this.defaultCountry &&
      other.name === this.name &&
      other.countryName === this.countryName &&
      other.code === this.code &&
      other.rtl === this.rtl
    );
  }

  toBuilder(): LanguageBuilder {
    return Object.assign(new LanguageBuilder(), this);
  }

  static readonly serializer: Serializer<Language> = {
    wireName: 'Language',
    deserialize(json: unknown): Language {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('Language: expected a JSON object');
      }
      const o = json as Record<string, unknown>;
      const builder = new LanguageBuilder();
      builder.defaultCountry = optionalBool(o, 'defaultCountry');
      builder.name = requiredText(o, 'name');
      builder.countryName = requiredText(o, 'countryName');
      builder.code = requiredText(o, 'code');
      builder.rtl = optionalBool(o, 'rtl');
      return builder.build();
    },
    serialize(value: Language): Record<string, unknown> {
      return {
        defaultCountry: value.defaultCountry,
        name: value.name,
        countryName: value.countryName,
        code: value.code,
        rtl: value.rtl,
      };
    },
  };
}

export class LanguageBuilder {
  defaultCountry: boolean | undefined;
  name: string | undefined;
  countryName: string | undefined;
  code: string | undefined;
  rtl: boolean | undefined;

  build(): Language {
    const missing = (['name', 'countryName', 'code'] as const).find((k) => this[k] === undefined);
    if (missing) throw new TypeError(`Language: the required field "${missing}" is missing`);
    return new Language({
      defaultCountry: this.defaultCountry ?? false,
      name: this.name!,
      countryName: this.countryName!,
      code: this.code!,
      rtl: this.rtl ?? false,
    });
  }
}

function requiredText(o: Record<string, unknown>, key: string): string {
  const value = o[key];
  if (value === undefined || value === null) {
    throw new TypeError(`Language: the required key "${key}" is missing`);
  }
  if (typeof value !== 'string') throw new TypeError(`Language: "${key}" is not a text`);
  return value;
}

function optionalBool(o: Record<string, unknown>, key: string): boolean | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`Language: "${key}" is not a truth value`);
  return value;
}
