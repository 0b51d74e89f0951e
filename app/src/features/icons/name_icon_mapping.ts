import { fontAwesomeFreeIcons } from './fa_free_icons';

/** One glyph of an icon font. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
}

const fontFamilies = {
  solid: 'FontAwesomeSolid',
  regular: 'FontAwesomeRegular',
  brands: 'FontAwesomeBrands',
} as const;

function buildTable(): ReadonlyMap<string, IconGlyph> {
  const table = new Map<string, IconGlyph>();
  for (const [style, entries] of Object.entries(fontAwesomeFreeIcons)) {
    const fontFamily = fontFamilies[style as keyof typeof fontFamilies];
    for (const entry of entries.split(' ')) {
      const colon = entry.lastIndexOf(':');
      table.set(`${style} ${entry.slice(0, colon)}`, {
        fontFamily,
        codePoint: Number.parseInt(entry.slice(colon + 1), 16),
      });
    }
  }
  return table;
}

/**
 * Font Awesome's free icons keyed by style, a blank and the icon's name without "fa-"
 * ("solid star", "brands 42-group").
 */
export const faIconNameMapping: ReadonlyMap<string, IconGlyph> = buildTable();
