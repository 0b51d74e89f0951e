/** A package the application ships, with the licence its authors publish it under. */
export interface ShippedPackage {
  /**
   * The package name with its scope, spelled as in the manifests' dependencies. The licence test
   * finds the installed package under node_modules by it, and the about dialog uses it as the key
   * of the list item, so it must occur once in the list.
   */
  readonly name: string;
  /**
   * The text of the license field in the package's own manifest, copied unchanged. The test
   * compares the two exactly, so even the parentheses of "(CC-BY-4.0 AND OFL-1.1 AND MIT)" have to
   * stay.
   */
  readonly license: string;
}

/** The runtime packages of the application, as their package manifests name their licences. */
export const shippedPackages: readonly ShippedPackage[] = Object.freeze([
  { name: '@fontsource/open-sans', license: 'OFL-1.1' },
  { name: '@formatjs/icu-messageformat-parser', license: 'MIT' },
  { name: '@fortawesome/fontawesome-free', license: '(CC-BY-4.0 AND OFL-1.1 AND MIT)' },
  { name: '@sqlite.org/sqlite-wasm', license: 'Apache-2.0' },
  { name: '@tanstack/history', license: 'MIT' },
  { name: '@visx/axis', license: 'MIT' },
  { name: '@visx/curve', license: 'MIT' },
  { name: '@visx/grid', license: 'MIT' },
  { name: '@visx/group', license: 'MIT' },
  { name: '@visx/scale', license: 'MIT' },
  { name: '@visx/shape', license: 'MIT' },
  { name: 'axios', license: 'MIT' },
  { name: 'diff-match-patch', license: 'Apache-2.0' },
  { name: 'driver.js', license: 'MIT' },
  { name: 'firebase', license: 'Apache-2.0' },
  { name: 'flag-icons', license: 'MIT' },
  { name: 'neverthrow', license: 'MIT' },
  { name: 'pdfjs-dist', license: 'Apache-2.0' },
  { name: 'react', license: 'MIT' },
  { name: 'react-dom', license: 'MIT' },
  { name: 'react-zoom-pan-pinch', license: 'MIT' },
  { name: 'rxjs', license: 'Apache-2.0' },
  { name: 'uuid', license: 'MIT' },
  { name: 'ws', license: 'MIT' },
]);
