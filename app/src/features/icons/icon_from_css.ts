import { faIconNameMapping, type IconGlyph } from './name_icon_mapping';

export { faIconNameMapping, type IconGlyph };

// A map, so a token such as "constructor" names no style.
const styles: ReadonlyMap<string, string> = new Map([
  ['fas', 'solid'],
  ['far', 'regular'],
  ['fab', 'brands'],
  ['fad', 'duotone'],
  ['fal', 'light'],
  ['fat', 'thin'],
]);

/** The glyph of anything that cannot be mapped: the question mark in a circle. */
export const defaultIconGlyph: IconGlyph = { fontFamily: 'FontAwesomeRegular', codePoint: 61529 };

/** The glyph of a class text such as "fas fa-circle-up"; the default glyph when none fits. */
export function getIconFromCss(text: string): IconGlyph {
  const pieces = text.split(' ');
  const style = pieces.map((piece) => styles.get(piece)).find((s) => s !== undefined);
  const name = pieces.find((piece) => piece.startsWith('fa-'))?.slice(3);
  if (style === undefined || name === undefined) return defaultIconGlyph;
  return faIconNameMapping.get(`${style} ${name}`) ?? defaultIconGlyph;
}
