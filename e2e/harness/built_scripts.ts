/** The file names of the chunks a built script imports on demand, as the bundler writes them. */
export function chunksImportedBy(script: string): string[] {
  return [...script.matchAll(/import\(`\.\/([\w.-]+)`\)/g)].map((m) => m[1]!);
}
