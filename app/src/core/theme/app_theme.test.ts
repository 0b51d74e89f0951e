/*
 * Pins the theme's numbers down to the rounding: the shades worked out from the brand red, the
 * custom properties built from the theme object, and the CSS text of a colour. The expected values
 * are written out by hand rather than computed, so a changed brand colour, text size or rounding
 * rule fails here.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, brandRed, cssColor, rgba, swatch, themeProperties } from './app_theme';

describe('swatch', () => {
  it('scales all four channels for 50 to 500 and lightens towards white for 600 to 900', () => {
    // Alpha comes first in each row, then red, green and blue. The spread keeps the map's
    // insertion order, so the order of the shades is checked too.
    const shades = [...swatch(brandRed)].map(([key, c]) => [key, c.a, c.r, c.g, c.b]);
    expect(shades).toEqual([
      [50, 42, 33, 2, 8],
      [100, 85, 66, 4, 16],
      [200, 127, 99, 6, 24],
      [300, 170, 132, 8, 32],
      [400, 212, 165, 10, 40],
      [500, 255, 198, 12, 48],
      [600, 255, 209, 60, 89],
      [700, 255, 220, 109, 130],
      [800, 255, 232, 157, 172],
      [900, 255, 243, 206, 213],
    ]);
  });

  it('is the primary swatch of the theme, 500 being the brand red', () => {
    expect(appTheme.primarySwatch.get(500)).toEqual(brandRed);
  });
});

describe('theme properties', () => {
  it('fill the names the UI kit reads with the brand colours and text styles', () => {
    const properties = themeProperties();
    // Matches a subset: properties not listed here may be added or changed without failing this
    // test.
    expect(properties).toMatchObject({
      '--tavu-color-primary': 'rgb(198 12 48)',
      '--tavu-color-secondary': 'rgb(0 161 181)',
      '--tavu-color-background': 'rgb(240 240 240)',
      '--tavu-color-divider': 'rgb(230 230 230)',
      '--tavu-color-disabled': 'rgb(0 0 0 / 0.2)',
      '--tavu-color-secondary-header': 'rgb(247 64 58)',
      '--tavu-color-indicator': 'rgb(0 174 130)',
      '--tavu-color-focus': 'rgb(0 116 122)',
      '--tavu-color-primary-50': 'rgb(33 2 8 / 0.165)',
      '--tavu-text-title-large': "600 2.125rem/1.2 'OpenSans', 'Open Sans', system-ui, sans-serif",
      '--tavu-text-body-medium':
        "300 0.9375rem/1.45 'OpenSans', 'Open Sans', system-ui, sans-serif",
      '--tavu-text-body-medium-color': 'rgb(0 0 0 / 0.8)',
      '--tavu-text-label-large-color': 'rgb(198 12 48)',
      '--tavu-text-primary-headline-medium-color': 'rgb(255 255 255)',
      '--tavu-button-radius': '12px',
    });
  });

  it('write an opacity only when the colour is not opaque', () => {
    // 0.7 of 255 is 178.5, floored to 178, and 178 / 255 prints as 0.698, not 0.7.
    expect(cssColor(rgba(0x808080, 0.7))).toBe('rgb(128 128 128 / 0.698)');
    expect(cssColor(rgba(0xffffff))).toBe('rgb(255 255 255)');
  });
});
