/*
 * Checks how a class text becomes a glyph: the style and the name may stand in either order, with
 * extra blanks or unrelated words around them, and whatever lacks a match in the table gives the
 * default glyph. The last test pins the size of the table itself.
 */
import { describe, expect, it } from 'vitest';
import { defaultIconGlyph, getIconFromCss } from './icon_from_css';
import { faIconNameMapping } from './name_icon_mapping';

/**
 * Both styles can use the same code point, as the star does with 0xf005, so the font family is
 * what tells the two glyphs apart.
 */
const solid = (codePoint: number) => ({ fontFamily: 'FontAwesomeSolid', codePoint });
const regular = (codePoint: number) => ({ fontFamily: 'FontAwesomeRegular', codePoint });

describe('getIconFromCss', () => {
  it.each([
    ['fas fa-star', solid(0xf005)],
    ['fa-star fas', solid(0xf005)],
    ['far fa-star', regular(0xf005)],
    ['fab fa-github', { fontFamily: 'FontAwesomeBrands', codePoint: 0xf09b }],
    ['fab fa-42-group', { fontFamily: 'FontAwesomeBrands', codePoint: 0xe080 }],
    ['fas  fa-star', solid(0xf005)],
    ['toString constructor fas fa-star', solid(0xf005)],
    ['fas fa-0', solid(48)],
    ['fas fa-a', solid(65)],
    ['fab fa-star', defaultIconGlyph],
    ['fad fa-star', defaultIconGlyph],
    ['fa-star', defaultIconGlyph],
    ['fas', defaultIconGlyph],
    ['', defaultIconGlyph],
    ['fas fa-no-such-icon', defaultIconGlyph],
  ])('%j', (text, glyph) => {
    expect(getIconFromCss(text)).toEqual(glyph);
  });

  it('the default glyph is the regular circled question mark', () => {
    expect(getIconFromCss('')).toEqual(regular(61529));
    expect(faIconNameMapping.get('regular circle-question')).toEqual(regular(61529));
  });

  it('holds the free icons of the three styles', () => {
    // The blank after the style keeps the prefix to whole style words. The three counts add up to
    // the table's size, 1390 + 163 + 467 = 2020, so no key belongs to another style.
    const count = (style: string) =>
      [...faIconNameMapping.keys()].filter((key) => key.startsWith(`${style} `)).length;
    expect([faIconNameMapping.size, count('solid'), count('regular'), count('brands')]).toEqual([
      2020, 1390, 163, 467,
    ]);
  });
});
