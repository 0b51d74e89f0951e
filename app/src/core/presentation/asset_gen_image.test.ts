import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_gen_image';

describe('assetUrl', () => {
  // A doubled slash would read as a host named "assets".
  it.each([
    ['assets/icons/flag.svg', '/assets/icons/flag.svg'],
    ['/assets/icons/flag.svg', '/assets/icons/flag.svg'],
    ['//assets/icons/flag.svg', '/assets/icons/flag.svg'],
  ])('%s is served at %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
