const fieldLetters: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {
  year: 'y',
  month: 'M',
  day: 'd',
};

function shortNumericFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

/** The locale's short numeric date pattern ("M/d/y", "dd.MM.y"), read off a sample date. */
export function shortDatePattern(locale: string): string {
  // Day 1 of month 1 shows whether the locale pads its fields to two digits.
  return shortNumericFormat(locale)
    .formatToParts(new Date(2001, 0, 1))
    .map((part) => {
      const letter = fieldLetters[part.type];
      if (letter === undefined) return part.value;
      return part.type === 'year' ? letter : letter.repeat(part.value.length);
    })
    .join('');
}

function currentLocale(): string {
  return globalThis.document?.documentElement.lang || 'en';
}

/**
 * The date in the locale's short numeric form, or without a date a placeholder of the same
 * shape: "XX/XX/XXXX" in en-US.
 */
export function readableDateString(date: Date | undefined, locale = currentLocale()): string {
  if (date !== undefined) return shortNumericFormat(locale).format(date);
  const pattern = shortDatePattern(locale);
  if (pattern === '') return 'XX/XX/XXXX';
  // A whole field becomes the placeholder, however many letters it has.
  return pattern.replace(/M+/, 'XX').replace(/d+/, 'XX').replace(/y+/, 'XXXX');
}
