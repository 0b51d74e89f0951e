/** One glyph of an icon font. */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
}

const solid = (codePoint: number): IconGlyph => ({ fontFamily: 'FontAwesomeSolid', codePoint });
const regular = (codePoint: number): IconGlyph => ({
  fontFamily: 'FontAwesomeRegular',
  codePoint,
});

/**
 * The icon font's table, keyed by style, a blank and the icon's name. A few entries stand in
 * for the font's whole list until it is shipped.
 */
export const faIconNameMapping: ReadonlyMap<string, IconGlyph> = new Map([
  ...Array.from({ length: 10 }, (_, d) => [`solid ${d}`, solid(48 + d)] as const),
  ['solid circle-up', solid(0xf35b)],
  ['regular circle-up', regular(0xf35b)],
  ['regular circle-right', regular(0xf35a)],
  ['solid star', solid(0xf005)],
  ['regular star', regular(0xf005)],
  ['solid house', solid(0xf015)],
  ['solid headphones', solid(0xf025)],
  ['solid ear-listen', solid(0xf2a2)],
]);

const styles: Readonly<Record<string, string>> = {
  fas: 'solid',
  far: 'regular',
  fab: 'brands',
  fad: 'duotone',
  fal: 'light',
  fat: 'thin',
};

/** The glyph of anything that cannot be mapped: the question mark in a circle. */
export const defaultIconGlyph = regular(61529);

/** The glyph of a class text such as "fas fa-circle-up"; the default glyph when none fits. */
export function getIconFromCss(text: string): IconGlyph {
  const pieces = text.split(' ');
  const style = pieces.map((piece) => styles[piece]).find((s) => s !== undefined);
  const name = pieces.find((piece) => piece.startsWith('fa-'))?.slice(3);
  if (style === undefined || name === undefined) return defaultIconGlyph;
  return faIconNameMapping.get(`${style} ${name}`) ?? defaultIconGlyph;
}
