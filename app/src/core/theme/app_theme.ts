/** An 8-bit colour with alpha. */
export interface Rgba {
  /**
   * Runs from 0 to 255 like the other channels, not from 0 to 1; `cssColor` divides it back into a
   * CSS opacity.
   */
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/**
 * Takes the colour as 0xRRGGBB and the opacity as a fraction from 0 to 1, which is not clamped.
 * Alpha is rounded down, so 0.7 becomes 178 rather than 179.
 */
export function rgba(hex: number, opacity = 1): Rgba {
  return {
    a: Math.floor(opacity * 255),
    r: (hex >> 16) & 0xff,
    g: (hex >> 8) & 0xff,
    b: hex & 0xff,
  };
}

export function cssColor({ a, r, g, b }: Rgba): string {
  // The unary plus turns the fixed text back into a number, which drops trailing zeros: alpha 204
  // gives "0.800" and is written as 0.8.
  return a === 255 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

export const brandRed = rgba(0xc60c30);
export const brandLightGrey = rgba(0xf0f0f0);
export const brandGrey = rgba(0xe6e6e6);

/**
 * The order matters as well as the values: `swatch` picks its formula by a key's position, so
 * inserting or moving a key changes the shades of those after it.
 */
export const swatchKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof swatchKeys)[number];

/**
 * The primary swatch of a colour: 50 to 500 scale every channel, alpha included, by i/6 (so 50
 * is the darkest and most transparent, 500 the colour itself); 600 to 900 step the colour
 * channels towards white by i/5 at full alpha.
 */
export function swatch(color: Rgba): ReadonlyMap<SwatchKey, Rgba> {
  // Filled in key order, which is also the order in which a reader iterates it.
  const shades = new Map<SwatchKey, Rgba>();
  swatchKeys.forEach((key, index) => {
    if (index < 6) {
      // For a red of 198, key 50 (index 0) gives 198 * 1 / 6 = 33, and key 500 (index 5) gives 198
      // * 6 / 6, the channel unchanged. An opaque alpha of 255 starts at 42.
      const f = (c: number) => Math.floor((c * (index + 1)) / 6);
      shades.set(key, { a: f(color.a), r: f(color.r), g: f(color.g), b: f(color.b) });
    } else {
      // Index 6 to 9 covers one to four fifths of the way to 255, so white itself is never reached
      // from a darker channel. For a red of 198, key 600 gives 198 + 57 / 5 = 209.4, floored to
      // 209, and key 900 gives 243.
      const f = (c: number) => Math.floor(c + ((255 - c) * (index - 5)) / 5);
      shades.set(key, { a: 255, r: f(color.r), g: f(color.g), b: f(color.b) });
    }
  });
  return shades;
}

export interface TextStyle {
  /**
   * In pixels at a root font size of 16; `themeProperties` converts it to rem.
   */
  readonly size: number;
  readonly weight: number;
  /**
   * A multiple of the font size, written without a unit.
   */
  readonly lineHeight: number;
  readonly color?: Rgba;
}

/**
 * Alpha is 204 here, which `cssColor` writes as an opacity of 0.8.
 */
const black80 = rgba(0x000000, 0.8);
const white = rgba(0xffffff);

/** The application's one theme. */
export const appTheme = {
  fontFamily: 'OpenSans',
  brandRed,
  brandLightGrey,
  brandGrey,
  primary: brandRed,
  primarySwatch: swatch(brandRed),
  accent: rgba(0x00a1b5),
  background: brandLightGrey,
  surface: white,
  onPrimary: white,
  divider: brandGrey,
  disabled: rgba(0x000000, 0.2),
  secondaryHeader: rgba(0xf7403a),
  indicator: rgba(0x00ae82),
  focus: rgba(0x00747a),
  error: rgba(0xb00020),
  text: black80,
  appBar: { background: brandLightGrey, foreground: black80 },
  switch: { trackOn: brandRed, trackOff: brandGrey, thumbOn: white, thumbOff: brandLightGrey },
  scrollbar: { thickness: 6, radius: 16, color: rgba(0x808080, 0.7), margin: 4 },
  button: { paddingX: 8, paddingY: 16, radius: 12 },
  listTileRadius: 8,
  navigationSelected: brandRed,
  textTheme: {
    titleLarge: { size: 34, weight: 600, lineHeight: 1.2 },
    titleMedium: { size: 24, weight: 700, lineHeight: 1.25 },
    titleSmall: { size: 20, weight: 600, lineHeight: 1.3 },
    headlineSmall: { size: 24, weight: 400, lineHeight: 1.3 },
    displayMedium: { size: 24, weight: 700, lineHeight: 1.25, color: black80 },
    bodyLarge: { size: 17, weight: 300, lineHeight: 1.45, color: black80 },
    bodyMedium: { size: 15, weight: 300, lineHeight: 1.45, color: black80 },
    bodySmall: { size: 13, weight: 300, lineHeight: 1.45, color: black80 },
    labelLarge: { size: 14, weight: 500, lineHeight: 1.3, color: brandRed },
    /** Filled and outlined buttons. */
    button: { size: 24, weight: 700, lineHeight: 1.25 },
    /** The primary text theme: text on the primary colour. */
    primaryHeadlineMedium: { size: 28, weight: 400, lineHeight: 1.3, color: white },
    primaryLabelLarge: { size: 18, weight: 500, lineHeight: 1.3, color: white },
    appBarTitle: { size: 28, weight: 700, lineHeight: 1.2, color: black80 },
  } satisfies Record<string, TextStyle>,
} as const;

/**
 * Since the theme is declared `as const`, its plain numbers are literal types: an object with
 * another button radius, for instance, does not fit this type.
 */
export type AppTheme = typeof appTheme;

/**
 * Puts a hyphen before each capital and lowers it, so `primaryHeadlineMedium` becomes
 * `primary-headline-medium`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as the CSS custom properties that the UI kit and every view read: colours as
 * `--tavu-color-*`, text styles as `font` shorthands `--tavu-text-*` with their colour beside.
 */
export function themeProperties(theme: AppTheme = appTheme): Record<string, string> {
  // The keys become the ends of the property names as they stand, without passing through `kebab`,
  // so they are written hyphenated here. Renaming one renames the property that style sheets refer
  // to.
  const colours: Record<string, Rgba> = {
    'brand-red': theme.brandRed,
    'light-grey': theme.brandLightGrey,
    grey: theme.brandGrey,
    primary: theme.primary,
    'on-primary': theme.onPrimary,
    secondary: theme.accent,
    background: theme.background,
    surface: theme.surface,
    divider: theme.divider,
    disabled: theme.disabled,
    'secondary-header': theme.secondaryHeader,
    indicator: theme.indicator,
    focus: theme.focus,
    error: theme.error,
    text: theme.text,
    'app-bar-background': theme.appBar.background,
    'app-bar-foreground': theme.appBar.foreground,
    'switch-track-on': theme.switch.trackOn,
    'switch-track-off': theme.switch.trackOff,
    'switch-thumb-on': theme.switch.thumbOn,
    'switch-thumb-off': theme.switch.thumbOff,
    scrollbar: theme.scrollbar.color,
    'navigation-selected': theme.navigationSelected,
  };
  const family = "'OpenSans', 'Open Sans', system-ui, sans-serif";
  const properties: Record<string, string> = { '--tavu-font-family': family };
  for (const [name, colour] of Object.entries(colours)) {
    properties[`--tavu-color-${name}`] = cssColor(colour);
  }
  // Adds one numbered property per shade beside the plain primary colour, from
  // `--tavu-color-primary-50` to `--tavu-color-primary-900`.
  for (const [key, colour] of theme.primarySwatch) {
    properties[`--tavu-color-primary-${key}`] = cssColor(colour);
  }
  // The cast widens the entries to `TextStyle`: the literal types of styles without a colour have
  // no `color` member to read below.
  for (const [name, style] of Object.entries(theme.textTheme) as [string, TextStyle][]) {
    const property = `--tavu-text-${kebab(name)}`;
    // In rem, so that texts follow the reader's font size; 16 px is the browser's usual one.
    properties[property] = `${style.weight} ${style.size / 16}rem/${style.lineHeight} ${family}`;
    // The `font` shorthand cannot carry a colour, so it goes in a property of its own. That
    // property is set for every style, with `inherit` for those that name no colour, such as
    // `titleLarge`.
    properties[`${property}-color`] = style.color ? cssColor(style.color) : 'inherit';
  }
  // CSS reads two padding values as vertical, then horizontal, hence Y before X: 16px 8px.
  properties['--tavu-button-padding'] = `${theme.button.paddingY}px ${theme.button.paddingX}px`;
  properties['--tavu-button-radius'] = `${theme.button.radius}px`;
  properties['--tavu-list-tile-radius'] = `${theme.listTileRadius}px`;
  properties['--tavu-scrollbar-thickness'] = `${theme.scrollbar.thickness}px`;
  properties['--tavu-scrollbar-radius'] = `${theme.scrollbar.radius}px`;
  return properties;
}

/** Puts the theme's custom properties on an element, the document's root by default. */
export function applyTheme(element: HTMLElement = document.documentElement): void {
  // Custom properties have to go through `setProperty`; assigning them as members of `style` has
  // no effect. Calling this again overwrites the same names.
  for (const [name, value] of Object.entries(themeProperties())) {
    element.style.setProperty(name, value);
  }
}
